/** One arrival of any member at the club today (epoch seconds). */
export class GymStatsAddedUsers {
  time: number | null = null;
}
