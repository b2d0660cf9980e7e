import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through jest (globalSetup)');
  return url;
};

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// What the browser reported against the served Content-Security-Policy; setup.ts fails the
// journey that caused any.
const cspViolations: string[] = [];

export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

async function watchForCspViolations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`securitypolicyviolation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  context.on('console', (message) => {
    const text = message.text();
    if (/securitypolicyviolation|Content Security Policy/i.test(text)) cspViolations.push(text);
  });
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: FLAGS,
  });
  // every context a journey opens is watched, also those it makes itself; the app's service
  // worker runs only where a journey asks for it (serviceWorkers: 'allow'), so that the others,
  // each a first visit, do not also fetch every file of the build from the shared server
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext({ serviceWorkers: 'block', ...options });
    await watchForCspViolations(context);
    return context;
  };
  return browser;
}

/** For a journey file: one browser, launched before its tests and closed after them. */
export function withBrowser(use: (browser: Browser) => void): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    use(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** The phone profile every journey runs with: a phone's window, touch and mobile viewport. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/**
 * A desktop browser's window: no touch, no mobile viewport; a mouse clicks and its wheel scrolls.
 */
export const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  locale: 'zh-CN',
} as const;

export interface OpenOptions {
  /** The context's settings; the phone profile unless given. */
  profile?: BrowserContextOptions;
  /** Runs on the page before the app is opened (init scripts, routes). */
  before?: (page: Page) => Promise<void>;
}

/** A page of the app, fresh storage each time. */
export async function openApp(
  browser: Browser,
  options: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options.profile ?? PHONE);
  const page = await context.newPage();
  await options.before?.(page);
  await page.goto(baseUrl());
  return { context, page };
}
