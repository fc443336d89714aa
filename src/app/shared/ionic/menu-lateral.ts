/**
 * The split pane and the side menu's elements (menu, menu toggle, footer). Only a signed-in patient
 * has a menu, so they are fetched once there is one, and the sign-in screens start without them.
 * Until they arrive the menu stays hidden and the pane lays out its content alone (global styles),
 * and the menu controller finds no menu to move. The pane comes first: a menu looks for its pane
 * when it starts.
 */
export async function definirElementosMenu(): Promise<void> {
  const [panel, menu, alternador, pie] = await Promise.all([
    import('@ionic/core/components/ion-split-pane.js'),
    import('@ionic/core/components/ion-menu.js'),
    import('@ionic/core/components/ion-menu-toggle.js'),
    import('@ionic/core/components/ion-footer.js'),
  ]);
  panel.defineCustomElement();
  menu.defineCustomElement();
  alternador.defineCustomElement();
  pie.defineCustomElement();
}
