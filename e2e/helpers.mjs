// Shared steps for journeys: open the app and wait for its first screen.
import {join} from 'node:path';

export async function openApp(context, baseUrl) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(String(error)));
  await page.goto(baseUrl);
  return {page, problems};
}

export async function screenshot(page, artifacts, name) {
  await page.screenshot({path: join(artifacts, `${name}.png`), fullPage: false});
}

export function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}
