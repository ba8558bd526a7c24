import type { ScreenId } from '@/core/navigation/ScreenIds';

import type { AnyScreen } from './lazyScreen';

/*
 * The code of every screen built so far, by name, as loaders. This table is not part of the start-up script: it
 * loads with what the first screen waits for, so the page's first frames do not wait for some ninety loaders. A
 * registered name without one is not built yet. A new feature adds its loaders here and its rows to REGISTRATIONS
 * (registerScreens.ts).
 */

export type ScreenLoader = () => Promise<AnyScreen>;

/** The screens built so far, by name. */
export const SCREENS: Partial<Record<ScreenId, ScreenLoader>> = {
  UPDATE_LOADING: () => import('./common/app-status/UpdateLoading').then((m) => m.UpdateLoading),
  LOGOUT_SPLASH_SCREEN: () => import('@/session/LogoutSplashScreen').then((m) => m.LogoutSplashScreen),
  LOGIN: () => import('./unsecured/auth/LoginScreen').then((m) => m.LoginScreen),
  SIGN_UP: () => import('./unsecured/signup/SignUp').then((m) => m.SignUp),
  RECOVERY_PASSWORD: () => import('./unsecured/password/RecoveryPassword').then((m) => m.RecoveryPassword),
  NEW_PASSWORD: () => import('./unsecured/password/NewPassword').then((m) => m.NewPassword),
  OVERLAY_LOGOUT: () => import('@/components/design_system/atoms/LogOutLoader').then((m) => m.default),
  SIDEMENU: () => import('./secured/drawermenu/SideMenu').then((m) => m.SideMenu),
  MENUBUTTON: () => import('./secured/drawermenu/MenuButton').then((m) => m.MenuButton),
  MULTI_ACCOUNT: () => import('./secured/accounts/MultiAccount').then((m) => m.MultiAccount),
  SWITCHING_ACCOUNT: () => import('./secured/accounts/SwitchingAccount').then((m) => m.SwitchingAccount),
  ImpersonateScreen: () => import('./secured/staff/ImpersonateScreen').then((m) => m.ImpersonateScreen),
  NO_CONNECTION: () => import('./common/app-status/IssueConnection').then((m) => m.IssueConnection),
  MaintenanceScreen: () => import('./common/app-status/MaintenanceScreen').then((m) => m.MaintenanceScreen),
  UpdateVersionScreen: () => import('./common/app-status/NeedUpdateVersion').then((m) => m.NeedUpdateVersion),
  WHATS_NEW: () => import('./common/app-status/WhatsNew').then((m) => m.WhatsNew),
  FutScreen: () => import('./unsecured/auth/FutScreen').then((m) => m.FutScreen),
  DATE_PICKER_OVERLAY: () => import('@/components/common/DatePickerOverlayiOS').then((m) => m.default),
  // The question detail and what opens from it.
  QuestionDetail: () => import('./secured/questionDetail/QuestionDetail').then((m) => m.default),
  CUSTOM_HEADER_QUESTION_DETAIL: () =>
    import('./secured/questionDetail/questionDetailParts').then((m) => m.CustomHeader),
  USER_INFORMATION_OVERLAY: () => import('./secured/questionDetail/questionDetailParts').then((m) => m.UserInformation),
  MODAL_QUESTION_IMAGE_SLIDER: () =>
    import('./secured/questionDetail/questionDetailParts').then((m) => m.ModalImageSlider),
  BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS: () =>
    import('./secured/questionDetail/questionDetailParts').then((m) => m.StockDetailBottomSheet),
  // Quick answers, greeting and signature, blocked buyers.
  BottomSheetQuickAnswers: () => import('./secured/quickAnswers/BottomSheetQuickAnswers').then((m) => m.default),
  LinkToPublication: () =>
    import('./secured/questionDetail/LinkToPublication/LinkToPublication').then((m) => m.default),
  CostOfShipping: () => import('./secured/questionDetail/CostOfShipping/CostOfShipping').then((m) => m.default),
  QuickAnswers: () => import('./secured/quickAnswers/QuickAnswers').then((m) => m.default),
  QUICK_ANSWERS_FORM: () => import('./secured/quickAnswers/Form/Form').then((m) => m.default),
  GreetingAndSignature: () =>
    import('./secured/questions/GreetingAndSignature/QuestionGreetingsSignature').then((m) => m.default),
  BlockedUsers: () => import('./secured/blocked/BlockedUsersScreen').then((m) => m.default),
  BlockUserBottomSheet: () => import('./secured/blocked/BlockUserBottomSheet').then((m) => m.default),
  BottomSheetFilters: () => import('./secured/questions/BottomSheetFilters/BottomSheetFilters').then((m) => m.default),
  // The pending questions and their history.
  Questions: () => import('./secured/questions/PendingQuestions').then((m) => m.default),
  HistoricQuestions: () => import('./secured/questions/QuestionHistory/QuestionHistory').then((m) => m.default),
  // Post-sale messaging.
  OrdersScreen: () => import('./secured/messaging/OrdersScreen').then((m) => m.default),
  OrderScreen: () => import('./secured/messaging/OrderScreen').then((m) => m.default),
  AutoMessaging: () => import('./secured/automessaging/AutoMessaging').then((m) => m.default),
  // The older quick-answer tag screens.
  TagsScreen: () => import('./secured/tags/TagsScreen').then((m) => m.default),
  TagsFormScreen: () => import('./secured/tags/TagsFormScreen').then((m) => m.default),
  // The dashboard and its sheets.
  DASHBOARD: () => import('./secured/dashboard/Dashboard').then((m) => m.default),
  BOTTOM_SHEET_MP_INFO: () => import('./secured/dashboard/BottomSheetMPInfo').then((m) => m.default),
  BOTTOM_SHEET_PERFORMANCE_INFO: () => import('./secured/dashboard/BottomSheetPerformanceInfo').then((m) => m.default),
  BOTTOM_SHEET_RESPONSE_TIME_FILTER: () => import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetFilter),
  BOTTOM_SHEET_SHIPPING_FILTER: () =>
    import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetShippingFilter),
  BOTTOM_SHEET_SHIPPING_FILTER_TYPE: () =>
    import('./secured/dashboard/periodSheets').then((m) => m.BottomSheetShippingFilterType),
  // Notices and their settings.
  NoticesScreen: () => import('./secured/notices/NoticesScreen').then((m) => m.default),
  NOTICES_SETTINGS: () => import('./secured/notices/NoticesSettings/NoticesSettings').then((m) => m.default),
  // The general settings.
  GENERAL_SETTINGS: () => import('./secured/settings/GeneralSettings').then((m) => m.default),
  PUSH_NOTIFICATIONS_SETTINGS: () => import('./secured/settings/PushSettings/PushSettings').then((m) => m.default),
  ACCOUNT_SETTINGS: () => import('./secured/accountSettings/AccountSettings').then((m) => m.default),
  EMAIL_CONFIG_SETTINGS: () =>
    import('./secured/settings/EmailConfigSettings/EmailConfigSettings').then((m) => m.default),
  ABOUT_SETTINGS: () => import('./secured/settings/AboutSettings').then((m) => m.default),
  // The older account detail: no screen opens it (see ?demo=account-detail).
  AccountDetail: () => import('./secured/settings/legacy/AccountDetail').then((m) => m.default),
  // Sales.
  Sales: () => import('./secured/sales/TabsSales').then((m) => m.default),
  BOTTOM_SHEET_SALES_FILTER: () =>
    import('./secured/sales/BottomSheetFilterSales/BottomSheetFilterSales').then((m) => m.default),
  // Competition: the followed competitors, a competitor's detail and what opens from it.
  Competencia: () => import('./secured/competition/SellersScreen').then((m) => m.default),
  CompetenciaDetail: () => import('./secured/competition/TargetDetailTabView').then((m) => m.default),
  FiltersActivityCompetition: () => import('./secured/competition/notices/Filters').then((m) => m.default),
  ADD_COMPETITOR_SCREEN: () => import('./secured/competition/add/AddCompetitorScreen').then((m) => m.default),
  COMPETITION_CUSTOM_ALIAS: () => import('./secured/competition/alias/CustomAlias').then((m) => m.default),
  BOTTOM_SHEET_EMPTY_COMPETITION: () => import('./secured/competition/BottomSheetCompetition').then((m) => m.default),
  // The sales summary and its export; the own shop's summary, order detail, pictures and filters.
  MELI_SALES_SUMMARY: () => import('./secured/sales/Summary/Summary').then((m) => m.default),
  BOTTOM_SHEET_EXPORT_SALES: () => import('./secured/sales/Summary/ExportForm').then((m) => m.default),
  SHOP_SALES_SUMMARY: () => import('./secured/shopOrders/ShopSummary').then((m) => m.default),
  ORDER_DETAIL_SHOP: () => import('./secured/shopOrders/Details/Details').then((m) => m.default),
  PICTURE_SLIDER: () => import('./secured/shopOrders/Details/PictureSlider').then((m) => m.default),
  BOTTOM_SHEET_FILTERS_SALES_SHOP: () =>
    import('./secured/shopOrders/BottomSheetFiltersShop/BottomSheetFiltersShop').then((m) => m.default),
  // The operators of the account, and their forms.
  Operadores: () => import('./secured/operators/Operators').then((m) => m.default),
  AddOperator: () => import('./secured/operators/FormAddOperator').then((m) => m.default),
  OperatorDetail: () => import('./secured/operators/FormEditOperator').then((m) => m.default),
  // The listings, a listing's detail and a tracked term's results.
  Listings: () => import('./secured/listings/ListingsTabView').then((m) => m.default),
  ListingsDetail: () => import('./secured/listings/ListingDetail').then((m) => m.default),
  SearchTermDetail: () => import('./secured/listings/SearchTermDetail').then((m) => m.default),
  // The sale detail and what opens from it.
  SaleDetail: () => import('./secured/sales/OrderDetail/OrderDetail').then((m) => m.default),
  PreviousQuestions: () => import('./secured/sales/OrderDetail/PreviousQuestions').then((m) => m.default),
  NotesList: () => import('./secured/sales/Notes/NotesList').then((m) => m.default),
  NoteScreen: () => import('./secured/sales/Notes/NoteScreen').then((m) => m.default),
  SHIPPING_INFO_WITH_ME1_PENDING_FORM: () =>
    import('./secured/sales/ShippingForms/ShippingInfoWithME1PendingForm').then((m) => m.default),
  SHIPPING_INFO_WITH_ME1_SHIPPED_FORM: () =>
    import('./secured/sales/ShippingForms/ShippingInfoWithME1ShippedForm').then((m) => m.default),
  SHIPPING_INFO_WITHOUT_ME_PENDING_FORM: () =>
    import('./secured/sales/ShippingForms/ShippingInfoWithoutMEPendingForm').then((m) => m.default),
};

/** The stand-in of a screen not built yet. */
export const loadNotBuilt: ScreenLoader = () =>
  import('./common/app-status/StartUpStandIn').then((m) => m.NotAvailableYet);

export const loadToast: ScreenLoader = () =>
  import('@/screenWrappers/toasts/Toast').then((m) => m.Toast as unknown as AnyScreen);

/** The code of a registered screen: its own, or the stand-in of a screen not built yet. */
export const loadScreen = (name: ScreenId): Promise<AnyScreen> => (SCREENS[name] ?? loadNotBuilt)();
