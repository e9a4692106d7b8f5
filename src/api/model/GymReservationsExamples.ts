/** Kept for the lists the splash screen and the home shell hold; nothing creates one. */
export class GymReservationsExamples {}
