// The pictures that ship with the app, by key. Screens take pictures from here, never by file name.
// (Drawn by scripts/build-images.mjs.)
import img_Actualizar_version from './Actualizar-version.png';
import img_Actualizar_version_sin_flechas from './Actualizar-version-sin-flechas.png';
import img_alerts_types_error from './alerts-types/error.png';
import img_alerts_types_info from './alerts-types/info.png';
import img_alerts_types_success from './alerts-types/success.png';
import img_alerts_types_warning from './alerts-types/warning.png';
import img_Bloqueo_competencia from './Bloqueo-competencia.png';
import img_brand_icons_mercado_libre_logo from './brand-icons/mercado-libre-logo.png';
import img_Clock from './Clock.png';
import img_competitor_activity_competition_feed_category from './competitor_activity/competition-feed-category.png';
import img_competitor_activity_competition_feed_edit from './competitor_activity/competition-feed-edit.png';
import img_competitor_activity_competition_feed_end from './competitor_activity/competition-feed-end.png';
import img_competitor_activity_competition_feed_list_type from './competitor_activity/competition-feed-list-type.png';
import img_competitor_activity_competition_feed_new from './competitor_activity/competition-feed-new.png';
import img_competitor_activity_competition_feed_pause from './competitor_activity/competition-feed-pause.png';
import img_competitor_activity_competition_feed_price from './competitor_activity/competition-feed-price.png';
import img_competitor_activity_competition_feed_republish from './competitor_activity/competition-feed-republish.png';
import img_competitor_activity_competition_feed_reputation from './competitor_activity/competition-feed-reputation.png';
import img_competitor_activity_competition_feed_revision from './competitor_activity/competition-feed-revision.png';
import img_competitor_activity_competition_feed_stock from './competitor_activity/competition-feed-stock.png';
import img_country_flags_arg from './country-flags/arg.png';
import img_country_flags_bra from './country-flags/bra.png';
import img_country_flags_mex from './country-flags/mex.png';
import img_empty_notes from './empty-notes.png';
import img_empty_state_catalog from './empty-state-catalog.png';
import img_EmptyCompetitionActivity from './EmptyCompetitionActivity.png';
import img_EmptyEnvios from './EmptyEnvios.png';
import img_EmptyQuestions from './EmptyQuestions.jpg';
import img_Flechas from './Flechas.png';
import img_gatito from './gatito.jpg';
import img_GenericError from './GenericError.png';
import img_logo_1024 from './logo-1024.png';
import img_logo_black from './logo-black.png';
import img_lupa from './lupa.png';
import img_medalla from './medalla.png';
import img_Medalla_Mercado_Lider from './Medalla-Mercado-Lider.png';
import img_Medalla_Mercado_Lider_Gold from './Medalla-Mercado-Lider-Gold.png';
import img_Medalla_Mercado_Lider_Platinum from './Medalla-Mercado-Lider-Platinum.png';
import img_mplogo from './mplogo.png';
import img_no_photo_double from './no-photo-double.jpg';
import img_no_pic from './no-pic.png';
import img_notice_types_position from './notice-types/position.png';
import img_notice_types_reputation from './notice-types/reputation.png';
import img_notice_types_revition from './notice-types/revition.png';
import img_notice_types_stock from './notice-types/stock.png';
import img_questionsIcons_diamond from './questionsIcons/diamond.jpg';
import img_questionsIcons_envio_gratis from './questionsIcons/envio_gratis.png';
import img_questionsIcons_pago_obligatorio from './questionsIcons/pago_obligatorio.jpg';
import img_questionsIcons_publi_mercadoenvios from './questionsIcons/publi_mercadoenvios.jpg';
import img_reputation_gold from './reputation/gold.png';
import img_reputation_official_store from './reputation/official-store.png';
import img_reputation_platinum from './reputation/platinum.png';
import img_reputation_silver from './reputation/silver.png';
import img_seller_notices_closedItem from './seller_notices/closedItem.png';
import img_seller_notices_listingType from './seller_notices/listingType.png';
import img_seller_notices_medal from './seller_notices/medal.png';
import img_seller_notices_newItem from './seller_notices/newItem.png';
import img_seller_notices_pausedItem from './seller_notices/pausedItem.png';
import img_seller_notices_price from './seller_notices/price.png';
import img_seller_notices_reputation from './seller_notices/reputation.png';
import img_seller_notices_stock_danger from './seller_notices/stock_danger.png';
import img_seller_notices_stock_success from './seller_notices/stock_success.png';
import img_SignUpEscudo from './SignUpEscudo.png';
import img_Sin_internet from './Sin-internet.png';
import img_Sin_Medalla from './Sin-Medalla.png';
import img_Sin_ventas from './Sin-ventas.png';
import { type ImageSource, imageSource } from './source';
import img_Tiempo_de_respuesta from './Tiempo-de-respuesta.png';
import img_Tienda_Oficial from './Tienda-Oficial.png';

export type { ImageSource } from './source';

// A family is indexed by server values too: a value with no picture gives undefined.
function family<T extends Record<string, ImageSource>>(pictures: T): Readonly<T> & Readonly<Partial<Record<string, ImageSource>>> {
  return Object.freeze(pictures);
}

export const Images = Object.freeze({
  KLLogo: imageSource(img_logo_black),
  MLBrandIcon: imageSource(img_brand_icons_mercado_libre_logo),
  MPLogo: imageSource(img_mplogo),
  Gatito: imageSource(img_gatito),
  ErrorGenerico: imageSource(img_GenericError),
  NoConnection: imageSource(img_Sin_internet),
  ActualizarVersion: imageSource(img_Actualizar_version),
  ActualizarVersionSinFlecha: imageSource(img_Actualizar_version_sin_flechas),
  Flechas: imageSource(img_Flechas),
  EmptyQuestions: imageSource(img_EmptyQuestions),
  SinVentas: imageSource(img_Sin_ventas),
  EmptyNotes: imageSource(img_empty_notes),
  EmptyEnvios: imageSource(img_EmptyEnvios),
  EmptyStateCatalog: imageSource(img_empty_state_catalog),
  BloqueoCompetencia: imageSource(img_Bloqueo_competencia),
  EmptyCompetitionActivity: imageSource(img_EmptyCompetitionActivity),
  MedallaMercadoLiderGold: imageSource(img_Medalla_Mercado_Lider_Gold),
  MedallaMercadoLiderPlatinum: imageSource(img_Medalla_Mercado_Lider_Platinum),
  MedallaMercadoLider: imageSource(img_Medalla_Mercado_Lider),
  SinMedalla: imageSource(img_Sin_Medalla),
  TiendaOficial: imageSource(img_Tienda_Oficial),
  Medalla: imageSource(img_medalla),
  TiempoRespuesta: imageSource(img_Tiempo_de_respuesta),
  DefaultImage: imageSource(img_no_pic),
  NoPhoto: imageSource(img_no_photo_double),
  LupaPlus: imageSource(img_lupa),
  Clock: imageSource(img_Clock),
  NoticeTypePosition: imageSource(img_notice_types_position),
  NoticeTypeReputation: imageSource(img_notice_types_reputation),
  NoticeTypeRevition: imageSource(img_notice_types_revition),
  NoticeTypeStock: imageSource(img_notice_types_stock),
  OfficialStoreIcon: imageSource(img_reputation_official_store),
  Gold: imageSource(img_reputation_gold),
  Platinum: imageSource(img_reputation_platinum),
  Silver: imageSource(img_reputation_silver),
  KLBrandIcon: imageSource(img_logo_1024),
  SignUpEscudo: imageSource(img_SignUpEscudo),
  flags: family({
    arg: imageSource(img_country_flags_arg),
    bra: imageSource(img_country_flags_bra),
    mex: imageSource(img_country_flags_mex),
  }),
  ComptetitionActivityType: family({
    price: imageSource(img_competitor_activity_competition_feed_price),
    title: imageSource(img_competitor_activity_competition_feed_edit),
    pausedItem: imageSource(img_competitor_activity_competition_feed_pause),
    stock: imageSource(img_competitor_activity_competition_feed_stock),
    newItem: imageSource(img_competitor_activity_competition_feed_new),
    category: imageSource(img_competitor_activity_competition_feed_category),
    closedItem: imageSource(img_competitor_activity_competition_feed_end),
    reputation: imageSource(img_competitor_activity_competition_feed_reputation),
    republish: imageSource(img_competitor_activity_competition_feed_republish),
    revision: imageSource(img_competitor_activity_competition_feed_revision),
    listingType: imageSource(img_competitor_activity_competition_feed_list_type),
  }),
  SellerNotices: family({
    price: imageSource(img_seller_notices_price),
    stock_success: imageSource(img_seller_notices_stock_success),
    stock_danger: imageSource(img_seller_notices_stock_danger),
    newItem: imageSource(img_seller_notices_newItem),
    closedItem: imageSource(img_seller_notices_closedItem),
    pausedItem: imageSource(img_seller_notices_pausedItem),
    reputation: imageSource(img_seller_notices_reputation),
    medal: imageSource(img_seller_notices_medal),
    listingType: imageSource(img_seller_notices_listingType),
  }),
  AlertTypes: family({
    Info: imageSource(img_alerts_types_info),
    Success: imageSource(img_alerts_types_success),
    Warning: imageSource(img_alerts_types_warning),
    Error: imageSource(img_alerts_types_error),
  }),
  QuestionsIcons: family({
    diamond: imageSource(img_questionsIcons_diamond),
    envio_gratis: imageSource(img_questionsIcons_envio_gratis),
    pago_obligatorio: imageSource(img_questionsIcons_pago_obligatorio),
    publi_mercadoenvios: imageSource(img_questionsIcons_publi_mercadoenvios),
  }),
});
