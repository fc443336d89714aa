import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { Plan } from './models/afiliacion';
import { PlanesService } from './planes.service';

const plan: Plan = { id: 21, nombre: '210', slug: 'ceibal-210', obras_sociale: { id: 2, nombre: 'Ceibal Salud', slug: 'ceibal-salud' } };

describe('PlanesService', () => {
  let service: PlanesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PlanesService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());

  it('asks for one insurer, its id encoded in the query, and gives the plans as they came', async () => {
    const planes = service.getPlanesAPI({ retorno: 'planes', obra_social: '2&x=1' });
    const req = backend.expectOne(r => r.url === `${environment.apiUrl}/planes`);
    expect(req.request.params.keys()).toEqual(['obra_social']);
    const enviada = new URL(req.request.urlWithParams).searchParams;
    expect([...enviada.keys()]).toEqual(['obra_social']);
    expect(enviada.get('obra_social')).toBe('2&x=1');
    req.flush({ estado: true, info: { planes: [plan] } });
    expect(await planes).toEqual([plan]);
  });

  it('a failed request gives null instead of hanging', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const planes = service.getPlanesAPI({ retorno: 'planes', obra_social: 2 });
    backend.expectOne(`${environment.apiUrl}/planes?obra_social=2`).flush(null, { status: 500, statusText: 'x' });
    expect(await planes).toBeNull();
  });
});
