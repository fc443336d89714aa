import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { StorageService } from './storage.service';

/** A store whose operations take different times, and whose creation is slow. */
class StorageLento {
  readonly datos = new Map<string, unknown>();
  readonly hechas: string[] = [];
  creaciones = 0;
  private demora = (ms: number) => new Promise(r => setTimeout(r, ms));
  async create() {
    this.creaciones++;
    await this.demora(20);
    return this;
  }
  async set(clave: string, valor: unknown) {
    await this.demora(15);
    this.datos.set(clave, valor);
    this.hechas.push(`set ${clave}=${valor}`);
    return valor;
  }
  async get(clave: string) {
    this.hechas.push(`get ${clave}`);
    return this.datos.get(clave) ?? null;
  }
  async remove(clave: string) {
    await this.demora(5);
    if (clave === 'falla') throw new Error('no se pudo');
    this.datos.delete(clave);
    this.hechas.push(`remove ${clave}`);
  }
  async clear() {
    this.datos.clear();
    this.hechas.push('clear');
  }
}

describe('StorageService', () => {
  it('creates the store once and runs the operations in the order they were asked, even past a failure', async () => {
    const lento = new StorageLento();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: lento }] });
    const storage = TestBed.inject(StorageService);

    void storage.set('token', 'a');
    const fallida = storage.remove('falla');
    const leida = storage.get('token');
    void storage.set('token', 'b');
    const ultima = storage.get('token');

    await expect(fallida).rejects.toThrow('no se pudo');
    expect(await leida).toBe('a');
    expect(await ultima).toBe('b');
    expect(lento.hechas).toEqual(['set token=a', 'get token', 'set token=b', 'get token']);
    expect(lento.creaciones).toBe(1);
  });
});
