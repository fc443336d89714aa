import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A signal to drop pending requests; kept for screens that need to abandon theirs. */
@Injectable()
export class HttpCancelService {
  private readonly pendingHTTPRequests$ = new Subject<void>();

  cancelPendingRequests(): void {
    this.pendingHTTPRequests$.next();
  }

  onCancelPendingRequests(): Observable<void> {
    return this.pendingHTTPRequests$.asObservable();
  }
}
