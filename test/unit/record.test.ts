/*
 * Checks which ids let takeRecord accept a record: a number or a non-empty string does, an empty,
 * absent or otherwise typed one does not.
 */
import { describe, expect, it } from 'vitest';
import { takeRecord } from '../../src/pages/game/record';

describe('a record’s id, posted back with the result', () => {
  it.each<[unknown, boolean]>([
    [42, true],
    ['g7', true],
    ['', false],
    [null, false],
    [undefined, false],
    [{}, false],
    [true, false],
  ])('%j: played %s', (id, plays) => {
    // Since typeof null is also 'object', a refusal has to come back as something other than null.
    expect(typeof takeRecord({ id, imagesList: [] }) === 'object').toBe(plays);
  });
});
