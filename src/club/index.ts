export { Gym, type GymProps } from './Gym';
export { PersonalTrainers, type PersonalTrainersProps } from './PersonalTrainers';
export { TrainingTrainers, type TrainingTrainersProps } from './TrainingTrainers';
export { TimelineNews, type TimelineNewsProps } from './TimelineNews';
export { AboutApp, type AboutAppProps } from './AboutApp';
