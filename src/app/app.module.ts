/*
 * Assembles the root module: it bootstraps the root component and registers the app-wide providers
 * for routing, HTTP, errors, translations and phone access. Change detection runs without zone.js,
 * so a view refreshes after a signal change, a template event or an explicit mark, not merely
 * because a timer or promise finished. Bootstrapping waits for the initializer's result, which is
 * a loading task only when the dark mode flag is stored as true.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  ErrorHandler,
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { HttpLoaderFactory } from './http-loader.factory';
import { DarkThemeService } from './services/common/dark-theme.service';
import { AppService } from './services/session/app.service';
import { GlobalErrorHandlerService } from './services/failures/global-error-handler.service';
import { InterceptorService } from './services/failures/interceptor.service';
import { providePhoneAdapters } from './services/platform/provide-phone-adapters';

/**
 * withInterceptorsFromDi makes HttpClient read HTTP_INTERCEPTORS; without it the class registered
 * there would not run. multi: true adds that class to the list instead of replacing it. The
 * browser's global error listeners forward uncaught errors and unhandled rejections to the
 * ErrorHandler provided here.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    // Ionic only listens for the hardware back button on phones unless told otherwise.
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandlerService },
    provideTranslateService({ loader: HttpLoaderFactory() }),
    providePhoneAdapters(),
    // In the dark mode the first screen waits for the dark sheet rather than flash light.
    provideAppInitializer(() =>
      inject(AppService).getLocalFlag('dark-mode') === true
        ? inject(DarkThemeService).load()
        : undefined,
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
