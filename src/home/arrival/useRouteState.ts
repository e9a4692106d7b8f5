export { useRouteState } from '../../foundation/navigation';
