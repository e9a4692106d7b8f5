export { ReservationSystem, type ReservationSystemProps } from './ReservationSystem';
