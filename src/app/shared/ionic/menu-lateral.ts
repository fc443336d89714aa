/**
 * The side menu's elements (menu, menu toggle, footer). Only a signed-in patient has a menu, so they
 * are fetched once there is one, and the sign-in screens start without them. Until they arrive the
 * menu stays hidden (global styles) and the menu controller finds no menu to move.
 */
export async function definirElementosMenu(): Promise<void> {
  const [menu, alternador, pie] = await Promise.all([
    import('@ionic/core/components/ion-menu.js'),
    import('@ionic/core/components/ion-menu-toggle.js'),
    import('@ionic/core/components/ion-footer.js'),
  ]);
  menu.defineCustomElement();
  alternador.defineCustomElement();
  pie.defineCustomElement();
}
