import { appStarted, useApp } from './harness';

describe('texts and typeface in the browser', () => {
  const app = useApp();

  it('shows the sign-in texts in Poppins, and Spanish once Spanish is the stored language', async () => {
    const page = await app.open();
    await appStarted(page);
    const login = page.getByTestId('auth-main-login').getByText('LOGIN', { exact: true });
    await login.waitFor();

    expect(await login.evaluate(element => getComputedStyle(element).fontFamily)).toContain(
      'Poppins-SemiBold',
    );
    const faces = await page.evaluate(async () => {
      const loaded = await document.fonts.load('16px "Poppins-SemiBold"', 'Aa');
      return loaded.map(face => `${face.family.replace(/"/g, '')}:${face.status}`);
    });
    expect(faces).toContain('Poppins-SemiBold:loaded');
    // Texts are text nodes, never markup.
    expect(await login.evaluate(element => element.children.length)).toBe(0);
    await app.screenshot(page, 'localisation-english');

    await page.evaluate(() => localStorage.setItem('Drivora-appLanguage', 'es'));
    await page.reload();
    await page
      .getByTestId('auth-main-login')
      .getByText('INICIAR SESIÓN', { exact: true })
      .waitFor();
    await page.getByTestId('auth-main-sign-up').getByText('REGÍSTRATE', { exact: true }).waitFor();
    await app.screenshot(page, 'localisation-spanish');
    expect(app.errors()).toEqual([]);
  });
});
