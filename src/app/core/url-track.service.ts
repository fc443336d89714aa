import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The history of visited addresses that the back button walks. */
@Injectable({ providedIn: 'root' })
export class UrlTrackService {
  readonly history: string[] = ['/home'];

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      // The address as asked for, before any redirect.
      .subscribe(e => this.history.push(e.url));
  }

  /** The address before the current one; nothing at the home or when there is none. */
  getPreviousUrl(): string | undefined {
    if (this.history[this.history.length - 1] === '/home') return undefined;
    this.history.pop();
    return this.history.pop();
  }
}
