/*
 * Signs a demo account in through the form, looking up its credentials by role in the seed data of
 * the demo backend.
 */
import type { Page } from '@playwright/test';

import { DEMO_SIGN_INS } from '../demo-backend/seed';
import { expect } from './fixtures';

/**
 * Stops with the role's name when it is unknown, instead of failing later on an empty form.
 */
export function account(role: string) {
  const found = DEMO_SIGN_INS.find((candidate) => candidate.role === role);
  if (!found) {
    throw new Error(`No demo account "${role}"`);
  }
  return found;
}

// Fills the sign-in form and ticks the licence box; the caller presses the button.
export async function fillSignIn(page: Page, role: string, password?: string) {
  const { email, password: demoPassword } = account(role);
  await page.getByTestId('login-email').fill(email);
  // A given password wins over the demo one, even an empty string.
  await page.getByTestId('login-password').fill(password ?? demoPassword);
  await page.getByTestId('login-eula-box').click();
}

export async function signIn(page: Page, role = 'administrator') {
  await page.goto('/');
  await fillSignIn(page, role);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('screen-ChargingStations')).toBeVisible();
}
