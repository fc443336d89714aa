import { CamaraWebDispositivo } from './camara-web';

/** A stream whose tracks record being stopped. */
function flujo() {
  const pistas = [{ stop: vi.fn() }, { stop: vi.fn() }];
  return { pistas, flujo: { getTracks: () => pistas } as unknown as MediaStream };
}

function video(ancho = 0, alto = 0): HTMLVideoElement {
  const el = document.createElement('video');
  Object.defineProperty(el, 'videoWidth', { value: ancho });
  Object.defineProperty(el, 'videoHeight', { value: alto });
  el.play = vi.fn(async () => undefined);
  return el;
}

describe('CamaraWebDispositivo', () => {
  let getUserMedia: ReturnType<typeof vi.fn>;
  let camara: CamaraWebDispositivo;
  const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');

  beforeEach(() => {
    getUserMedia = vi.fn();
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    camara = new CamaraWebDispositivo();
  });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'mediaDevices', original);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  });

  it('asks for video only, plays it, and stops every track on detener', async () => {
    const { pistas, flujo: stream } = flujo();
    getUserMedia.mockResolvedValue(stream);
    const el = video();

    expect(await camara.iniciar(el)).toBe('lista');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
    expect(el.srcObject).toBe(stream);
    expect(el.play).toHaveBeenCalled();

    camara.detener();
    expect(pistas.every(p => p.stop.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ['NotAllowedError', 'denegada'],
    ['SecurityError', 'denegada'],
    ['NotFoundError', 'fallida'],
    ['NotReadableError', 'fallida'],
  ])('a %s gives %s', async (nombre, resultado) => {
    getUserMedia.mockRejectedValue(new DOMException('no', nombre));
    expect(await camara.iniciar(video())).toBe(resultado);
  });

  it('gives fallida where the page has no camera access at all', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    expect(await camara.iniciar(video())).toBe('fallida');
  });

  it('stops a stream granted after its screen was left', async () => {
    const { pistas, flujo: stream } = flujo();
    let conceder!: (s: MediaStream) => void;
    getUserMedia.mockReturnValue(new Promise(resolve => (conceder = resolve)));
    const el = video();

    const inicio = camara.iniciar(el);
    camara.detener();
    conceder(stream);

    expect(await inicio).toBe('detenida');
    expect(pistas.every(p => p.stop.mock.calls.length === 1)).toBe(true);
    expect(el.srcObject).toBeFalsy();
  });

  it('draws the middle of the frame, enlarged by half, into the square and gives a PNG', () => {
    const lienzo = document.createElement('canvas');
    lienzo.width = lienzo.height = 150;
    const drawImage = vi.fn();
    vi.spyOn(lienzo, 'getContext').mockReturnValue({ drawImage } as unknown as CanvasRenderingContext2D);
    const toDataURL = vi.spyOn(lienzo, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
    const el = video(640, 480);

    expect(camara.fotografiar(el, lienzo)).toBe('data:image/png;base64,AAAA');
    // Scale: min(150/640, 150/480) = 0.234375.
    expect(drawImage).toHaveBeenCalledWith(el, -30, -10, 640 * 0.234375 * 1.5, 480 * 0.234375 * 1.5);
    expect(toDataURL).toHaveBeenCalledWith('image/png');
  });

  it('gives no picture while the video has no frame', () => {
    const lienzo = document.createElement('canvas');
    vi.spyOn(lienzo, 'getContext').mockReturnValue({ drawImage: vi.fn() } as unknown as CanvasRenderingContext2D);
    expect(camara.fotografiar(video(), lienzo)).toBeNull();
  });
});
