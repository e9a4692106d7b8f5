// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRoutes } from './apiRoutes';

describe('the stand-in catalogue', () => {
  it('answers each method and path from exactly one file', () => {
    const rows = apiRoutes.map((route) => `${route.method} ${route.path}`);
    // `indexOf` finds the first match, so only repeats survive the filter, and a failure names the
    // duplicated method and path.
    const twice = rows.filter((row, index) => rows.indexOf(row) !== index);
    expect(twice).toEqual([]);
  });
});
