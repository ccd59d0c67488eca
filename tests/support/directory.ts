import AxeBuilder from '@axe-core/playwright';
import { servicesUrl, type AppPage } from './browser';

/** Where the doubles serve the newspapers' sites. */
export const base = () => `${servicesUrl()}/papers`;

/** Addresses the app opened with that target, oldest first. */
export const openedIn = async (app: AppPage, target: '_blank' | '_system' | string) =>
  (await app.opened()).filter(([, t]) => t === target).map(([u]) => u);
export const inApp = (app: AppPage) => openedIn(app, '_blank');
export const inSystem = (app: AppPage) => openedIn(app, '_system');

/** A directory screen with its whole catalogue drawn. */
export async function directory(app: AppPage, screen: string) {
  await app.goto(screen);
  await app.page.locator('#Gallery[data-drawn]').waitFor();
}

/** The old-edition date panel opened and set. */
export async function pickDate(app: AppPage, day: string, month: string, year: string) {
  await app.page.getByRole('button', { name: 'Old Kalvos' }).click();
  await app.page.locator('#dropdown').selectOption(day);
  await app.page.locator('#dropdown2').selectOption(month);
  await app.page.locator('#dropdown3').selectOption(year);
}

/** Accessibility faults of the screen's content; heading levels are the layout's own. */
export async function axeOf(app: AppPage) {
  const axe = await new AxeBuilder({ page: app.page }).include('main').disableRules(['heading-order']).analyze();
  return axe.violations.map((v) => `${v.id}: ${v.nodes[0]?.target}`);
}
