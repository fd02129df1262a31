/*
 * Maps URL paths to page modules and registers the table with the root router. The module behind
 * the empty path is imported statically, so it ships with the first bundle, while the other paths
 * use dynamic imports whose code is fetched separately. The preloading strategy decides when that
 * code is fetched ahead of a visit, and errors during navigation go to one shared handler. The
 * dashboard's loader is a named export so that start-up can trigger the same import the route
 * uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { SubDomainPageModule } from './pages/sub-domain/sub-domain.module';
import { navigationErrorHandler } from './unmatched-route';

/** Home's module; start-up fetches it early when a session is stored. */
export const loadDashboard = () =>
  import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule);

/**
 * Without pathMatch 'full' the empty path would match as a prefix of every URL, so the router
 * would look inside the first module before trying the other entries.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Every launch opens here, session or not: the screen comes with the first load.
    loadChildren: () => SubDomainPageModule,
  },
  {
    path: 'username',
    // The arrow function holds back import() until the router or the preloader calls it; a direct
    // call would request the code as soon as this table is evaluated.
    loadChildren: () =>
      import('./pages/login-tabs/login-tabs.module').then((m) => m.LoginTabsPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: loadDashboard,
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'my-audits',
    loadChildren: () =>
      import('./pages/my-audits/my-audits.module').then((m) => m.MyAuditsPageModule),
  },
  {
    path: 'issues',
    loadChildren: () => import('./pages/issues/issues.module').then((m) => m.IssuesPageModule),
  },
  {
    path: 'policy-documents',
    loadChildren: () =>
      import('./pages/policy-documents/policy-documents.module').then(
        (m) => m.PolicyDocumentsPageModule,
      ),
  },
  {
    path: 'messages',
    loadChildren: () =>
      import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'forget-password',
    loadChildren: () =>
      import('./pages/forget-password/forget-password.module').then(
        (m) => m.ForgetPasswordPageModule,
      ),
  },
  {
    path: 'update-password',
    loadChildren: () =>
      import('./pages/update-password/update-password.module').then(
        (m) => m.UpdatePasswordPageModule,
      ),
  },
  {
    path: 'update-mpin',
    loadChildren: () =>
      import('./pages/update-mpin/update-mpin.module').then((m) => m.UpdateMpinPageModule),
  },
  {
    path: 'verify-otp',
    loadChildren: () =>
      import('./pages/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'event-log',
    loadChildren: () =>
      import('./pages/event-log/event-log.module').then((m) => m.EventLogPageModule),
  },
];

/**
 * forRoot registers the router's own services, so it is for the root module alone.
 */
@NgModule({
  // Every screen module is made ready in the background once the first screen is shown.
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: AfterFirstScreenPreloading,
      errorHandler: navigationErrorHandler,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
