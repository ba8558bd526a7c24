// The pictures that ship with the app, by key. Screens take pictures from here, never by file name.
// (Drawn by scripts/build-images.mjs.)
import * as files from './files';
import { type ImageSource, imageSource } from './source';

export type { ImageSource } from './source';

// A family is indexed by server values too: a value with no picture gives undefined.
function family<T extends Record<string, ImageSource>>(
  pictures: T,
): Readonly<T> & Readonly<Partial<Record<string, ImageSource>>> {
  // Object.freeze returns the same object, so this adds no copy; it only fixes the entries and
  // widens the type. Each family has to be frozen here because freezing is shallow: the freeze
  // around Images would leave the entries of flags or AlertTypes open to change. In the returned
  // type the listed keys keep their definite ImageSource, while any other string gives ImageSource
  // or undefined, so a caller that looks up a server value has to deal with the missing case.
  return Object.freeze(pictures);
}

/**
 * The table is built once, when the module loads, and every entry goes through imageSource, so its
 * form follows the platform: the module id itself on native, an object with a uri on the web. Code
 * that reads a uri straight from an entry would work only on the web. A misspelt key directly on
 * Images fails the type check, but inside a family it compiles and gives undefined: SellerNotices
 * has stock_success and stock_danger, and plain stock finds nothing. Family keys matched against
 * server values must therefore keep their exact spelling, odd ones included.
 */
export const Images = Object.freeze({
  KLLogo: imageSource(files.img_logo_black),
  MLBrandIcon: imageSource(files.img_brand_icons_mercado_libre_logo),
  MPLogo: imageSource(files.img_mplogo),
  Gatito: imageSource(files.img_gatito),
  ErrorGenerico: imageSource(files.img_GenericError),
  NoConnection: imageSource(files.img_Sin_internet),
  ActualizarVersion: imageSource(files.img_Actualizar_version),
  ActualizarVersionSinFlecha: imageSource(files.img_Actualizar_version_sin_flechas),
  Flechas: imageSource(files.img_Flechas),
  EmptyQuestions: imageSource(files.img_EmptyQuestions),
  SinVentas: imageSource(files.img_Sin_ventas),
  EmptyNotes: imageSource(files.img_empty_notes),
  EmptyEnvios: imageSource(files.img_EmptyEnvios),
  EmptyStateCatalog: imageSource(files.img_empty_state_catalog),
  BloqueoCompetencia: imageSource(files.img_Bloqueo_competencia),
  EmptyCompetitionActivity: imageSource(files.img_EmptyCompetitionActivity),
  MedallaMercadoLiderGold: imageSource(files.img_Medalla_Mercado_Lider_Gold),
  MedallaMercadoLiderPlatinum: imageSource(files.img_Medalla_Mercado_Lider_Platinum),
  MedallaMercadoLider: imageSource(files.img_Medalla_Mercado_Lider),
  SinMedalla: imageSource(files.img_Sin_Medalla),
  TiendaOficial: imageSource(files.img_Tienda_Oficial),
  Medalla: imageSource(files.img_medalla),
  TiempoRespuesta: imageSource(files.img_Tiempo_de_respuesta),
  DefaultImage: imageSource(files.img_no_pic),
  NoPhoto: imageSource(files.img_no_photo_double),
  LupaPlus: imageSource(files.img_lupa),
  Clock: imageSource(files.img_Clock),
  NoticeTypePosition: imageSource(files.img_notice_types_position),
  NoticeTypeReputation: imageSource(files.img_notice_types_reputation),
  NoticeTypeRevition: imageSource(files.img_notice_types_revition),
  NoticeTypeStock: imageSource(files.img_notice_types_stock),
  OfficialStoreIcon: imageSource(files.img_reputation_official_store),
  Gold: imageSource(files.img_reputation_gold),
  Platinum: imageSource(files.img_reputation_platinum),
  Silver: imageSource(files.img_reputation_silver),
  KLBrandIcon: imageSource(files.img_logo_1024),
  SignUpEscudo: imageSource(files.img_SignUpEscudo),
  flags: family({
    arg: imageSource(files.img_country_flags_arg),
    bra: imageSource(files.img_country_flags_bra),
    mex: imageSource(files.img_country_flags_mex),
  }),
  ComptetitionActivityType: family({
    price: imageSource(files.img_competitor_activity_competition_feed_price),
    title: imageSource(files.img_competitor_activity_competition_feed_edit),
    pausedItem: imageSource(files.img_competitor_activity_competition_feed_pause),
    stock: imageSource(files.img_competitor_activity_competition_feed_stock),
    newItem: imageSource(files.img_competitor_activity_competition_feed_new),
    category: imageSource(files.img_competitor_activity_competition_feed_category),
    closedItem: imageSource(files.img_competitor_activity_competition_feed_end),
    reputation: imageSource(files.img_competitor_activity_competition_feed_reputation),
    republish: imageSource(files.img_competitor_activity_competition_feed_republish),
    revision: imageSource(files.img_competitor_activity_competition_feed_revision),
    listingType: imageSource(files.img_competitor_activity_competition_feed_list_type),
  }),
  SellerNotices: family({
    price: imageSource(files.img_seller_notices_price),
    stock_success: imageSource(files.img_seller_notices_stock_success),
    stock_danger: imageSource(files.img_seller_notices_stock_danger),
    newItem: imageSource(files.img_seller_notices_newItem),
    closedItem: imageSource(files.img_seller_notices_closedItem),
    pausedItem: imageSource(files.img_seller_notices_pausedItem),
    reputation: imageSource(files.img_seller_notices_reputation),
    medal: imageSource(files.img_seller_notices_medal),
    listingType: imageSource(files.img_seller_notices_listingType),
  }),
  AlertTypes: family({
    Info: imageSource(files.img_alerts_types_info),
    Success: imageSource(files.img_alerts_types_success),
    Warning: imageSource(files.img_alerts_types_warning),
    Error: imageSource(files.img_alerts_types_error),
  }),
  QuestionsIcons: family({
    diamond: imageSource(files.img_questionsIcons_diamond),
    envio_gratis: imageSource(files.img_questionsIcons_envio_gratis),
    pago_obligatorio: imageSource(files.img_questionsIcons_pago_obligatorio),
    publi_mercadoenvios: imageSource(files.img_questionsIcons_publi_mercadoenvios),
  }),
});
