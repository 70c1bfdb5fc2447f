import type { Page } from '@playwright/test';
import type { StandInControl } from './stand-in-control';
import { openSignedIn } from './stored-session';

/** The moment both clocks stand at in the assignment journeys: 10:00 in Bangkok. */
export const ASSIGNMENT_NOW = '2026-03-10T03:00:00.000Z';

/**
 * Opens the app at `location` signed in, with the app's clock and the stand-in's both standing at
 * `ASSIGNMENT_NOW`, so the seeded due dates lie at their exact distances.
 */
export async function openAssignmentsAt(
  page: Page,
  standIn: StandInControl,
  location: string,
): Promise<void> {
  await standIn.setClock(ASSIGNMENT_NOW);
  await page.clock.setFixedTime(new Date(ASSIGNMENT_NOW));
  await openSignedIn(page, standIn, location);
}
