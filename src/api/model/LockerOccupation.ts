/** The occupancy of the two locker groups: group 1 the men's, group 0 the women's. */
export class LockerOccupation {
  group_1_total: number | null = null;
  group_1_occupied: number | null = null;
  group_0_total: number | null = null;
  group_0_occupied: number | null = null;
}
