import { test as base, expect } from '@playwright/test';

import type { DemoSettings } from '../demo-backend/context';
import type { FaultRequest as DemoFault } from '../demo-backend/faults';
import { E2E_BACKEND_URL } from './ports';

export interface DemoRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: { authorization?: string; contentType?: string };
  body: unknown;
  at: string;
}

export type { FaultRequest as DemoFault } from '../demo-backend/faults';

// The demo backend's control routes, for arranging and checking a test.
export class DemoControl {
  public constructor(private readonly baseUrl: string) {}

  public async reset(): Promise<void> {
    await this.send('POST', '/__demo/reset');
  }

  public async fault(fault: DemoFault): Promise<void> {
    await this.send('POST', '/__demo/faults', fault);
  }

  public async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__demo/faults');
  }

  public async settings(settings: Partial<DemoSettings>): Promise<void> {
    await this.send('PUT', '/__demo/settings', settings);
  }

  // The next station command answers Rejected.
  public async rejectNextCommand(): Promise<void> {
    await this.send('POST', '/__demo/reject-next');
  }

  // Grows a seeded list with copies of its records, for lists of several pages.
  public async fill(
    list: 'users' | 'tags' | 'cars' | 'invoices' | 'carCatalogs' | 'transactions' | 'sites' | 'siteAreas',
    total: number,
  ): Promise<void> {
    await this.send('POST', '/__demo/fill', { list, total });
  }

  // A stored user, with the codes the backend sent by e-mail (`passwordResetHash`, `verificationToken`).
  public async user(email: string): Promise<Record<string, unknown>> {
    const response = await this.send('GET', `/__demo/users?email=${encodeURIComponent(email)}`);
    const [found] = (await response.json()) as Record<string, unknown>[];
    if (!found) {
      throw new Error(`No demo user ${email}`);
    }
    return found;
  }

  public async requests(): Promise<DemoRequest[]> {
    const response = await this.send('GET', '/__demo/requests');
    return (await response.json()) as DemoRequest[];
  }

  private async send(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(this.baseUrl + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${path} answered ${response.status}`);
    }
    return response;
  }
}

interface Fixtures {
  demo: DemoControl;
  pageErrors: Error[];
}

export const test = base.extend<Fixtures>({
  // Every test starts from the seeded data, also one that never touches the control routes.
  demo: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, provide) => {
      const demo = new DemoControl(E2E_BACKEND_URL);
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
});

export { expect };
