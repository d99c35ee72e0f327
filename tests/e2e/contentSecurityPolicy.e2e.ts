import { expect } from '@playwright/test';
import { devHostUrl, test } from './devHost';

// The module page declares its Content-Security-Policy, and the end-to-end tests see what it blocks.

test.describe('the module page policy', () => {
  // The picture below is blocked on purpose: the watch of every end-to-end test must see it.
  test.use({ expectedPolicyViolations: ['img-src'] });

  test('is declared, and blocks what the module does not use', async ({ page }) => {
    await page.goto(devHostUrl('index.html'));
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/^default-src 'none'; script-src 'self' 'nonce-[^']+'; .*object-src 'none'; base-uri 'none'; form-action 'none'$/);
    const blocked = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true });
          const picture = document.createElement('img');
          picture.src = 'https://pictures.elsewhere.invalid/a.png';
          document.body.append(picture);
        }),
    );
    expect(blocked).toBe('img-src');
  });
});
