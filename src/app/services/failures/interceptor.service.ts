import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, switchMap, throwError } from 'rxjs';

import { ApiService } from '../transport/api.service';
import { AppService } from '../session/app.service';
import { ComponentService } from '../feedback/component.service';
import { isUsableToken } from '../common/records';
import { isClientRequest, isHandledCentrally } from './central-handling';
import { rememberMethod } from '../transport/failed-requests';

const OOPS = 'Oops...!';
const SIGNED_OUT =
  'You have been signed out because either your last session expired or you are currently signed in on another device. ';
const NOT_FOUND =
  'The requested resource URL is not recognized in Server. Please contact administrator.';
const SERVER_ERROR =
  'The server has encountered Internal Server Error. Please contact administrator.';

/** JSON headers on every request, the bearer token on those to the client's server, and its 401/404/500 in one place. */
@Injectable()
export class InterceptorService implements HttpInterceptor {
  private readonly app = inject(AppService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(ComponentService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return from(this.app.getStorage<string>('AuthToken')).pipe(
      switchMap((token) =>
        next.handle(request.clone({ setHeaders: this.headersFor(request.url, token) })).pipe(
          catchError((failure: unknown) => {
            if (failure instanceof HttpErrorResponse) {
              rememberMethod(failure, request.method);
            }
            if (
              failure instanceof HttpErrorResponse &&
              isHandledCentrally(failure.status, request.url, this.api.SERVER_URL)
            ) {
              this.handleStatus(failure.status);
            }
            return throwError(() => failure);
          }),
        ),
      ),
    );
  }

  private headersFor(url: string, token: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'content-type': 'application/json',
    };
    // Only the chosen client's own server may see the token, and only a token that exists.
    if (isUsableToken(token) && isClientRequest(url, this.api.SERVER_URL)) {
      headers['Authorization'] = `Bearer ${token}`;
    }
    return headers;
  }

  private handleStatus(status: number): void {
    if (this.feedback.isAlertPresented()) {
      return;
    }
    void this.app.removeDataFromStorage();
    if (status === 401) {
      void this.feedback.showAlertWithURL(OOPS, SIGNED_OUT, '/username');
    } else {
      void this.feedback.showAlert(OOPS, status === 404 ? NOT_FOUND : SERVER_ERROR);
    }
  }
}
