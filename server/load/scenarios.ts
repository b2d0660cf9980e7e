// What the virtual clients of a load run do. A scenario is one kind of client: how many run at
// once, what one round of its requests is, and (optionally) what it sets up before the first
// phase and checks after the last. A phase runs the browsing scenarios together with its storm;
// another feature adds its scenario to BROWSING (or a storm of its own) and, where it changes
// data, checks in verify() that everything adds up.
import type { LoadClient } from './loadClient';
import { ordering } from './ordering';

export interface LoadContext {
  /** a fresh virtual client, signed in as one of the prepared users when `signedIn` */
  client(options?: { from?: string; signedIn?: boolean }): Promise<LoadClient>;
  /** goods numbers seen in the lists, for detail pages */
  goodsSns: string[];
  /** category ids that have goods */
  categoryIds: number[];
  /** the demo account */
  demo: { mobile: string; password: string };
}

export interface LoadScenario {
  name: string;
  /** virtual clients running it at once */
  clients: number;
  /** leave from their own loopback addresses (127.0.<block>.<client + 1>) */
  addressBlock?: number;
  /** the clients sign in first */
  signedIn: boolean;
  /** the clients buy: they move stock, and stay out of the phase that reads without buyers */
  buys?: boolean;
  prepare?(context: LoadContext): Promise<void>;
  round(client: LoadClient, context: LoadContext): Promise<void>;
  /** after the last phase: what does not add up, if anything */
  verify?(context: LoadContext): Promise<string[]>;
}

export interface Phase {
  name: string;
  storms: readonly LoadScenario[];
  /** the buying scenarios of BROWSING sit this phase out */
  withoutBuyers?: boolean;
}

const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)];
const randomMobile = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/** Signed-in shoppers: the home screen, a category's pages, a product. */
export const browsing = (clients: number): LoadScenario => ({
  name: 'browsing',
  clients,
  signedIn: true,
  async prepare(context) {
    const probe = await context.client();
    const categories = await probe.call('api/goodsCategory');
    const ids = ((categories?.data ?? []) as { id: number }[]).map((c) => c.id);
    for (const id of ids) {
      const page = await probe.call('api/goodsLists', { page: 1, limit: 20, type: id });
      const goods = (page?.data ?? []) as { goods_sn: string }[];
      if (goods.length > 0) context.categoryIds.push(id);
      context.goodsSns.push(...goods.map((g) => g.goods_sn));
    }
    probe.close();
  },
  async round(client, context) {
    const choice = Math.random();
    if (choice < 0.3) {
      // the home screen
      await Promise.all([client.call('api/indexBanner'), client.call('api/goodsCategory')]);
      await client.call('api/goodsLists', {
        page: 1 + Math.floor(Math.random() * 3),
        limit: 20,
        type: 0,
      });
    } else if (choice < 0.65) {
      await client.call('api/goodsLists', {
        page: 1 + Math.floor(Math.random() * 3),
        limit: 20,
        type: pick(context.categoryIds),
      });
    } else {
      await client.call('api/goodsDetails', { goods_sn: pick(context.goodsSns) });
    }
  },
});

const BROWSING_CLIENTS = 20;
const ORDERING_CLIENTS = 6;

/** The scenarios that run in every phase. */
export const BROWSING: readonly LoadScenario[] = [
  browsing(BROWSING_CLIENTS),
  ordering(ORDERING_CLIENTS),
];

/** 50 clients signing in with the right password, again and again. */
export const signInStorm: LoadScenario = {
  name: 'sign-in storm',
  clients: 50,
  addressBlock: 3,
  signedIn: false,
  async round(client, context) {
    await client.call('api/login', context.demo);
  },
};

/** Guessing at passwords of the demo number and of unknown ones. */
export const wrongSignIns: LoadScenario = {
  name: 'wrong sign-ins',
  clients: 8,
  addressBlock: 4,
  signedIn: false,
  async round(client, context) {
    const mobile = Math.random() < 0.5 ? context.demo.mobile : randomMobile();
    await client.call('api/login', { mobile, password: 'guess-1234' });
  },
};

/** Asking for codes to numbers nobody owns. */
export const smsRequests: LoadScenario = {
  name: 'SMS requests',
  clients: 8,
  addressBlock: 5,
  signedIn: false,
  async round(client) {
    await client.call('api/sendSms', { mobile: randomMobile(), type: 'register' });
  },
};

export const WITHOUT_BUYERS: Phase = {
  name: 'browsing without buyers',
  storms: [],
  withoutBuyers: true,
};
export const QUIET: Phase = { name: 'quiet: browsing and buying', storms: [] };
export const SIGN_IN_STORM: Phase = {
  name: 'sign-in storm: 50 clients signing in at once',
  storms: [signInStorm],
};

export const PHASES: readonly Phase[] = [
  WITHOUT_BUYERS,
  QUIET,
  SIGN_IN_STORM,
  { name: 'abuse: wrong sign-ins and SMS requests', storms: [wrongSignIns, smsRequests] },
];
