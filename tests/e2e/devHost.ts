import { expect, test as base } from '@playwright/test';

/** The address of the development server that the global set-up started, ending with "/". */
export function devHostUrl(path = ''): string {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests through `npm run test:e2e`.');
  return new URL(path, base).href;
}

/**
 * Playwright's `test`, failing any test in whose pages (any frame) the Content-Security-Policy
 * blocked something: the module page's policy must allow all it uses. Every end-to-end test is
 * written with this `test` (lint fences the plain one). A test that blocks something on purpose
 * names the directives it expects to see blocked, in order, with `expectedPolicyViolations`.
 */
export const test = base.extend<{ expectedPolicyViolations: string[]; contentSecurityPolicyWatch: void }>({
  expectedPolicyViolations: [[], { option: true }],
  contentSecurityPolicyWatch: [
    async ({ context, expectedPolicyViolations }, use) => {
      const violations: { directive: string; text: string }[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, directive: string, text: string) => {
        violations.push({ directive, text });
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            (window as unknown as { __reportPolicyViolation: (directive: string, text: string) => void }).__reportPolicyViolation(
              event.effectiveDirective,
              `${location.pathname}: ${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} at ${event.sourceFile}:${event.lineNumber}`,
            );
          },
          true,
        );
      });
      await use();
      expect(
        violations.map((violation) => violation.directive),
        `Content-Security-Policy violations: ${JSON.stringify(violations.map((violation) => violation.text))}`,
      ).toEqual(expectedPolicyViolations);
    },
    { auto: true },
  ],
});
