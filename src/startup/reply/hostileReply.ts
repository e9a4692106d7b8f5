import fc from 'fast-check';
import { hostileJsonText } from '../../api/json/hostileJson';
import { StartupBlock } from './readStartupReply';

// Hostile start-up replies for the property tests of the readers; never part of the app.

/** The keys the block readers look for, so that generated objects often hold them in a wrong form. */
export const READ_KEYS = [
  ...Object.values(StartupBlock).map((block) => block.key),
  ...['first_name', 'last_name', 'email', 'phone', 'wallet', 'loyalty_points', 'is_student', 'is_verified', 'trusted'],
  ...['tickets', 'type', 'name', 'description', 'ticket_token', 'remaining_duration', 'ticket_expiry_date', 'event'],
  ...['total_duration', 'restrict_times', 'price', 'loyalty_price', 'currency', 'operating_rules', 'gym_type'],
  ...['spotify_enabled', 'gpwp_credit_minimum', 'primary_color', 'locker_id', 'pin', 'group_0', 'group_1', 'total'],
  ...['occupied', 'open_at', 'close_at', 'day', 'url', 'text', 'reason', 'day_time_start', 'day_time_end', 'title'],
  ...['socials', 'img1', 'img2', 'error_message', 'reservat_id'],
];
/** Any JSON value, whose objects often hold the keys the readers look for. */
export const hostileReplyValue = hostileJsonText(READ_KEYS);

/** A data list of any length whose positions hold their block's key with a hostile value, or anything. */
export const hostileStartupDataText: fc.Arbitrary<string> = fc
  .array(
    fc.oneof(
      {
        weight: 3,
        arbitrary: fc.tuple(
          fc.constantFrom(...Object.values(StartupBlock)),
          fc.array(hostileReplyValue, { maxLength: 3 }),
        ),
      },
      { weight: 1, arbitrary: hostileReplyValue },
    ),
    { maxLength: 13 },
  )
  .map((positions) =>
    positions.map((entry, index) => {
      if (typeof entry === 'string') return entry;
      const [block, items] = entry;
      // Mostly the block that belongs at this position, sometimes another.
      const key = Object.values(StartupBlock).find((b) => b.position === index)?.key ?? block.key;
      return `{${JSON.stringify(index % 4 === 3 ? block.key : key)}:[${items.join(',')}]}`;
    }),
  )
  .map((positions) => `[${positions.join(',')}]`);
