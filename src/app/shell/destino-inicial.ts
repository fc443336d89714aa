import { inject } from '@angular/core';
import { RedirectFunction } from '@angular/router';
import { CLAVE_INTRODUCCION } from '../account/intro/clave-introduccion';
import { PlataformaService } from '../core/device/plataforma.service';
import { StorageService } from '../core/storage.service';

/**
 * Where the empty address leads. The intro shows its slides only on Android and only until they were
 * seen; everywhere else it passes straight on to the sign-in, so the bare address goes there itself and
 * the intro's code is never fetched for nothing. The sign-in's guest guard still sends a signed-in
 * patient on to "/home".
 */
export const destinoInicial: RedirectFunction = () => {
  const plataforma = inject(PlataformaService);
  const storage = inject(StorageService);
  if (!plataforma.esAndroid()) {
    // What the intro leaves behind when it passes on.
    void storage.set(CLAVE_INTRODUCCION, true);
    return 'login';
  }
  return storage.get<boolean>(CLAVE_INTRODUCCION).then(
    vista => (vista === true ? 'login' : 'intro'),
    // The intro reads the flag again and decides for itself.
    () => 'intro',
  );
};
