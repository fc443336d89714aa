import { ID_SELECTOR, SelectorArchivosDispositivo } from './selector-archivos';

describe('SelectorArchivosDispositivo in a browser', () => {
  const selector = new SelectorArchivosDispositivo();
  const input = () => document.getElementById(ID_SELECTOR) as HTMLInputElement | null;

  function elegir(archivos: File[]) {
    const el = input()!;
    Object.defineProperty(el, 'files', { value: archivos });
    el.dispatchEvent(new Event('change'));
  }

  beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('adds a hidden file input, clicks it, gives the first file chosen and removes the input', async () => {
    const eleccion = selector.elegirArchivo();
    expect(input()).toMatchObject({ type: 'file', hidden: true });
    expect(HTMLInputElement.prototype.click).toHaveBeenCalledTimes(1);

    const primero = new File(['a'], 'a.pdf', { type: 'application/pdf' });
    elegir([primero, new File(['b'], 'b.pdf')]);

    expect(await eleccion).toBe(primero);
    expect(input()).toBeNull();
  });

  it('gives null and removes the input when the chooser is cancelled', async () => {
    const eleccion = selector.elegirArchivo();
    input()!.dispatchEvent(new Event('cancel'));
    expect(await eleccion).toBeNull();
    expect(input()).toBeNull();
  });

  it('reads a gallery pick with its data, name, size and type', async () => {
    const eleccion = selector.elegirMedio();
    expect(input()!.accept).toBe('image/*,video/*');
    elegir([new File(['%PDF'], 'estudio.png', { type: 'image/png' })]);

    expect(await eleccion).toEqual({ datos: 'data:image/png;base64,JVBERg==', nombre: 'estudio.png', size: 4, tipo: 'image/png', ruta: null });
  });
});
