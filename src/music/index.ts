export { Music, type MusicProps } from './Music';
