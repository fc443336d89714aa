import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UrlTrackService } from './url-track.service';

describe('UrlTrackService.getPreviousUrl', () => {
  let track: UrlTrackService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    track = TestBed.inject(UrlTrackService);
  });

  it.each([
    ['from a page reached from the home', ['/home', '/perfil', '/afiliaciones'], '/perfil', ['/home']],
    ['at the home', ['/home', '/perfil', '/home'], undefined, ['/home', '/perfil', '/home']],
    ['with nothing before the current address', ['/estudios'], undefined, []],
  ])('%s', (_caso, historia, esperado, queda) => {
    track.history.splice(0, track.history.length, ...historia);
    expect(track.getPreviousUrl()).toBe(esperado);
    expect(track.history).toEqual(queda);
  });
});
