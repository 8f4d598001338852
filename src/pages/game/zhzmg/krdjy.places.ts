/*
 * Holds the positions for a game of three steps, each of which asks for one trail among four. A
 * trail is built from thin strips that all carry its number, so a tap on any of them counts the
 * same. The page compares that number with the current step: trail 3 matches none of steps 0 to 2,
 * so its two strips are decoys.
 */
import type { Choice } from './shared/choices';
import type { Placed } from '../places';

export const MAP: Placed = { width: 430, height: 296, left: 90 };

/** The strips of the four trails, in drawing order; each passes its trail's number. */
export const STRIPS: readonly Choice[] = [
  { at: { width: 20, height: 180, right: 310 }, value: 3 },
  { at: { width: 300, height: 20, right: 10, top: 200 }, value: 3 },
  { at: { width: 150, height: 20, right: 120, bottom: 95 }, value: 2 },
  { at: { width: 120, height: 20, right: 90, top: 40 }, value: 2 },
  { at: { width: 250, height: 20, left: 60, top: 140 }, value: 2 },
  { at: { width: 300, height: 20, bottom: 210, left: 100 }, value: 1 },
  { at: { width: 70, height: 20, bottom: 100, left: 440 }, value: 1 },
  { at: { width: 380, height: 20, top: 100, left: 100 }, value: 1 },
  { at: { width: 350, height: 20, top: 260, left: 80 }, value: 1 },
  { at: { width: 20, height: 80, left: 490 }, value: 1 },
  { at: { width: 340, height: 20, bottom: 280, left: 140 }, value: 0 },
  { at: { width: 270, height: 20, bottom: 150, left: 190 }, value: 0 },
  { at: { width: 250, height: 20, left: 180, bottom: 20 }, value: 0 },
  { at: { width: 20, height: 80, left: 400, top: 40 }, value: 0 },
  { at: { width: 20, height: 40, right: 45, bottom: 80 }, value: 0 },
  { at: { width: 20, height: 40, left: 470, bottom: 200 }, value: 0 },
];

/** Where the step's guest stands before its right answer, and after it. */
export const START: Placed = { width: 50, height: 50, right: 250, bottom: 220 };
/**
 * Same 50 x 50 size as START, so the guest changes place but not size when the page swaps one for
 * the other.
 */
export const GOAL: Placed = { width: 50, height: 50, left: 400, top: 220 };
