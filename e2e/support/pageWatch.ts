// Watches every page of a test's browser context for two things that must never happen: a
// Content-Security-Policy violation (the policy must let the whole app run) and a secret (API key,
// demo password, or a token the service handed out) in console output or in the crash log.
import type { BrowserContext, Response } from '@playwright/test';

const TOKEN_ANSWERS = /\/api\/account\/(login|velmoralogin|refreshTokenLogin)$/;

export interface PageWatch {
  violations: string[];
  consoleLines: string[];
  /** Secrets known so far: the fixed ones and every token seen in a sign-in or renewal answer. */
  secrets(): string[];
}

export async function watchContext(context: BrowserContext, fixedSecrets: string[]): Promise<PageWatch> {
  const violations: string[] = [];
  const consoleLines: string[] = [];
  const tokens = new Set<string>();

  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void }).__reportPolicyViolation;
      report?.(`${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} in ${event.documentURI}`);
    });
  });

  const collectTokens = async (response: Response) => {
    if (!TOKEN_ANSWERS.test(new URL(response.url()).pathname) || !response.ok()) return;
    const record = (await response.json().catch(() => null)) as { accessToken?: unknown; refreshToken?: unknown } | null;
    for (const value of [record?.accessToken, record?.refreshToken]) if (typeof value === 'string' && value) tokens.add(value);
  };
  const watchPage = (page: import('@playwright/test').Page) => {
    page.on('console', (message) => {
      consoleLines.push(message.text());
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    page.on('response', (response) => void collectTokens(response));
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);

  return { violations, consoleLines, secrets: () => [...fixedSecrets, ...tokens] };
}

/** The secrets that occur in any of the texts, each shortened so that a failure does not print it whole. */
export function leakedSecrets(texts: string[], secrets: string[]): string[] {
  return secrets.filter((secret) => texts.some((text) => text.includes(secret))).map((secret) => `${secret.slice(0, 4)}…`);
}
