// The forced-upgrade page: an answer with status 426 turns the home into it, and its button
// opens the app's store page (answered here, so nothing leaves the machine).
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe.ts';
import { asClient, setFault } from './fakeBackOffice.ts';

test('an answer with status 426 shows "App update required", whose Update opens the store page', async ({
  page,
  context,
  request,
}, testInfo) => {
  const client = testInfo.testId;
  await setFault(request, client, { path: '/config', status: 426 });
  await asClient(page, client);
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'App update required' })).toBeVisible();
  await expect(page.getByText('You need to update the app to continue using it')).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `/tmp/app-upgrade-${testInfo.project.name}.png` });

  const store = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  const opened = await store;
  expect(new URL(opened.url()).searchParams.get('id')).toMatch(/^fi\./);
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});
