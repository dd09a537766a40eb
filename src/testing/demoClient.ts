import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { request } from 'node:http';

import type { LoggedRequest } from '../../demo-backend/context';
import type { FaultRequest } from '../../demo-backend/faults';
import { account, setUpDemoBackend, type TestBackend } from '../../demo-backend/testing';
import CentralServerProvider from '../client/CentralServerProvider';
import HttpClientFactory from '../client/HttpClientFactory';
import ProviderFactory from '../client/ProviderFactory';
import type { Tenant } from '../client/SecuredStorage';
import { secureStore } from '../platform/secure-store';
import type { createMemorySecureStore } from '../platform/secure-store/memory';
import { settle } from './settle';

// The app's real REST client against the demo backend, for screen tests. At the top of a
// test file:
//
//   const demo = setUpDemoClient();               // signs in the administrator before each test
//   render(<Tags navigation={fakeNavigation() as never} />);
//   await demo.idle();                            // every request answered, every reply applied
//   await demo.idle(() => tags.search('dara'));   // the same after a step of the user
//   expect((await demo.requests('/v1/api/tags'))[0].query).toEqual({ ... });
//
// One backend serves the file and is reset before each test; `demo.signIn('basic user')`
// switches the account, `demo.fault({ path, status })` makes a route fail. Requests go out
// through the client's own axios instance (interceptors, query building, status check) over
// loopback: jest-expo resolves axios to its browser build, whose XHR transport Node lacks,
// so the harness gives that instance a Node transport. Real timers only.

export interface DemoClient {
  readonly backend: TestBackend;
  readonly tenant: Tenant;
  // Signs a seeded account in through the real client and makes it the app's client.
  signIn(role?: string): Promise<CentralServerProvider>;
  // Starts `work` (a search, a press, a refresh) if given, then waits until no request is in
  // flight and the screens have applied their replies.
  idle(work?: () => unknown): Promise<void>;
  // The backend requests since the sign-in, optionally of one path only.
  requests(path?: string): Promise<LoggedRequest[]>;
  fault(fault: FaultRequest): Promise<void>;
}

const entries = (secureStore as ReturnType<typeof createMemorySecureStore>).entries;

function nodeTransport(client: AxiosInstance, inFlight: Set<Promise<unknown>>): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers);
    // As the browser's transport does: no body, no content type.
    if (config.data === undefined) {
      headers.setContentType(null);
    }
    const body =
      config.data === undefined || typeof config.data === 'string'
        ? config.data
        : JSON.stringify(config.data);
    const exchange = new Promise<AxiosResponse>((resolve, reject) => {
      const outgoing = request(client.getUri(config), {
        method: (config.method ?? 'get').toUpperCase(),
        headers: headers.toJSON() as Record<string, string>,
      });
      outgoing.on('error', (error) =>
        reject(new AxiosError(error.message || 'Network Error', AxiosError.ERR_NETWORK, config, outgoing)),
      );
      outgoing.on('response', (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', (error) =>
          reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, outgoing)),
        );
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const status = incoming.statusCode ?? 0;
          const response: AxiosResponse = {
            data:
              config.responseType === 'arraybuffer'
                ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)
                : bytes.toString('utf8'),
            status,
            statusText: incoming.statusMessage ?? '',
            headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
            config,
            request: outgoing,
          };
          if (!config.validateStatus || config.validateStatus(status)) {
            resolve(response);
            return;
          }
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(`Request failed with status code ${status}`, code, config, outgoing, response),
          );
        });
      });
      outgoing.end(body);
    });
    inFlight.add(exchange);
    const done = () => inFlight.delete(exchange);
    exchange.then(done, done);
    return exchange;
  };
}

export function setUpDemoClient(options: { role?: string } = {}): DemoClient {
  const backend = setUpDemoBackend();
  const inFlight = new Set<Promise<unknown>>();
  const client = HttpClientFactory.getHttpClient();
  const previousAdapter = client.defaults.adapter;
  let tenant: Tenant | undefined;

  const demo: DemoClient = {
    backend,
    get tenant() {
      if (!tenant) {
        throw new Error('the demo backend is not started');
      }
      return tenant;
    },
    signIn: async (role = options.role ?? 'administrator') => {
      const { email, password } = account(role);
      entries.clear();
      entries.set('tenants', JSON.stringify([demo.tenant]));
      entries.set('currentTenantSubDomain', demo.tenant.subdomain);
      const provider = new CentralServerProvider();
      await provider.initialize();
      await provider.login(email, password, true, demo.tenant.subdomain);
      ProviderFactory.centralServerProviderInstance = provider;
      await backend.call('DELETE', '/__demo/requests');
      return provider;
    },
    idle: async (work) => {
      if (work) {
        act(() => {
          void work();
        });
      }
      for (let round = 0; round < 100; round++) {
        await settle();
        if (inFlight.size === 0) {
          return;
        }
        // Inside act: the replies' state updates land in it.
        await act(async () => {
          await Promise.allSettled([...inFlight]);
        });
      }
      throw new Error('the screen kept sending requests');
    },
    requests: async (path) => {
      const logged = (await backend.call('GET', '/__demo/requests')).json<LoggedRequest[]>();
      return path === undefined ? logged : logged.filter((entry) => entry.path === path);
    },
    fault: async (fault) => {
      const reply = await backend.call('POST', '/__demo/faults', { body: fault });
      if (reply.status >= 300) {
        throw new Error(`the fault was refused: ${reply.status}`);
      }
    },
  };

  beforeAll(() => {
    tenant = { subdomain: 'tavrune', name: 'Tavruners', endpoint: { name: 'Demo', endpoint: backend.url } };
    client.defaults.adapter = nodeTransport(client, inFlight);
  });
  afterAll(() => {
    client.defaults.adapter = previousAdapter;
  });
  beforeEach(async () => {
    ProviderFactory.centralServerProviderInstance = null;
    await demo.signIn();
  });
  return demo;
}
