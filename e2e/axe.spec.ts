// The accessibility scan itself: it must fail where a serious violation is, and keep to the part
// it was given.
import { expect, test } from '@playwright/test';
import { expectAccessible, openDialog } from './axe.ts';

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Scan</title></head><body><main>${body}</main></body></html>`;

test('the scan fails on a serious violation and names its rule', async ({ page: tab }) => {
  await tab.setContent(page('<h1>Cart</h1><button></button>'));
  await expect(expectAccessible(tab)).rejects.toThrow(/button-name \(critical\)/);
});

test('a dialog is scanned on its own, apart from the page under it', async ({ page: tab }) => {
  await tab.setContent(
    page(
      '<h1>Cart</h1><button></button><div role="dialog" aria-label="Order failed"><p>Try again.</p><button>OK</button></div>',
    ),
  );
  await expectAccessible(tab, openDialog);
});
