// Every name the app reports to its analytics, its support chat and the server's event tracker, in one table:
// the services take only these, so a name the dashboards do not know cannot be sent. The names are the ones the
// analytics already hold: spelling and letter case bind, slips included ("Tootip", "Compentencia").

/** Screen views of the event analytics (`trackView`): the name is both the screen class and the screen name. */
export type ScreenView =
  | 'PendingQuestions'
  | 'Detalle de pregunta'
  | 'Tag de preguntas'
  | 'Tag de mensajería'
  | 'Usuarios bloqueados'
  | 'Bloquear usuario'
  | 'Mensajes'
  | 'DetalleDeMensaje'
  | 'MensajesAutomaticos'
  | 'Ventas'
  | 'Order Detail'
  | 'Indicadores'
  | 'Publicaciones'
  | 'Detalle de una publicación'
  | 'Competencia'
  | 'Editar alias'
  | 'Noticias'
  | 'Operadores';

/** What the full-screen date-range picker reports, under the category of the screen that shows it. */
export type DatePickerAction = 'Evolucion_DatePicker' | 'DatePicker_7Dias' | 'DatePicker_14Dias' | 'DatePicker_30Dias';

/** Events of the event analytics (`trackCustomEvent`): the category is the event's name, the action its parameter. */
interface CustomEvents {
  Login:
    | 'Email_ErrorFormato'
    | 'Email_ErrorCompletitud'
    | 'Contraseña_ErrorCompletitud'
    | 'LinkOlvideContraseña'
    | 'Login_OlvideEmail'
    | 'LinkRegistrate'
    | 'DropdownPaises';
  LoginMobile: 'Click';
  Preguntas:
    | 'Menu_VerHistorial'
    | 'Menu_AdministrarRespuestas'
    | 'Menu_ConfigurarSaludoFirma'
    | 'Historial_Filtrar'
    | 'Historial_Buscador'
    | 'Filtrar_Limpiar'
    | 'Respuestas_Agregar'
    | 'Respuestas_Editar'
    | 'Respuestas_Detalle'
    | 'Respuestas_Eliminar'
    | 'NuevaRespuesta_Agregar'
    | 'Detalle_Eliminar'
    | 'Username_Bloquear'
    | 'Detalle_Username'
    | 'Detalle_TituloPublicacion'
    | 'Detalle_Unidades'
    | 'Detalle_RespuestaRapidas'
    | 'Detalle_Link'
    | 'Detalle_Envío'
    | 'Envío_CalcularUbicación'
    | 'Envío_CalcularCP'
    | 'Envío_InsertarUbicación'
    | 'Envío_InsertarCP';
  Ventas:
    | 'ventas_resumen'
    | 'ventas_buscador'
    | 'icono_filtros'
    | 'ventas_abiertas'
    | 'ventas_cerradas'
    | 'input_fechas'
    | 'shipping_label_PDF'
    | 'shipping_label_ZIP'
    // One per value of the sales filter: claims, payments, shipping.
    | 'reclamos_todos'
    | 'reclamos_abiertos'
    | 'reclamos_cerrados'
    | 'disputa_abierta'
    | 'disputa_cerrada'
    | 'cobros_todos'
    | 'cobros_convenir'
    | 'cobros_cobrado'
    | 'cobros_pendiente'
    | 'cobros_rechazado'
    | 'cobros_cancelado'
    | 'cobros_proceso'
    | 'cobros_devuelto'
    | 'cobros_contracargo'
    | 'cobros_autorizado'
    | 'envios_todos'
    | 'envios_convenir'
    | 'envios_etiquetas'
    | 'envios_listo'
    | 'envios_pendiente'
    | 'envios_camino'
    | 'envios_entregado'
    | 'envios_noentregado'
    | 'envios_noverificado'
    | 'envios_listopararecoleccion'
    | 'envios_encentrodedistribucion'
    | 'envios_agregardatosfisclaes'
    | 'envios_flex'
    | 'envios_full';
  Indicadores:
    | 'Tiempo_input'
    | 'Performance_Tootip'
    | 'Evolucion_Ventas'
    | 'Evolucion_Unidades'
    | 'Evolucion_Preguntas'
    | 'Evolucion_Visitas'
    | 'Evolucion_Dinero'
    | 'Evolucion_Performance'
    | '3Dias_radio'
    | '7Dias_radio'
    | '30Dias_radio'
    | DatePickerAction;
  Ajustes_generales:
    | 'ajustes_datos'
    | 'ajustes_notificaciones'
    | 'ajustes_emails'
    | 'ajustes_acerca'
    | 'notificaciones_mensajes'
    | 'notificaciones_preguntas'
    | 'notificaciones_ventas'
    | 'notificaciones_sonido'
    | 'emails_guardar'
    | 'emails_error'
    | 'emails_facturas_excedemails'
    | 'emails_nodedades_excedemails'
    | 'emails_facturas_campoVacio'
    | 'emails_novedades_campoVacio'
    | 'datosCuenta_guardar'
    | 'datosCuenta_datos_error'
    | 'datosCuenta_email_campoVacio'
    | 'datosCuenta_nombre_campoVacio'
    | 'datosCuenta_contraseñaActual_campoVacio'
    | 'datosCuenta_email_enuso'
    | 'datosCuenta_contraseñaActual_incorrecta';
  FiltrosVentasMeli: DatePickerAction;
  FiltrosVentasShop: DatePickerAction;
  Compentencia: DatePickerAction;
  Publicaciones: DatePickerAction;
}

/** Actions of the event analytics' one fixed event, "user_action" (`trackEvent`). */
export type UserAction = 'See_shipping_label' | 'Unfollow a target';

/** Product-analytics events (`track`), all of the sign-up, each with the properties it carries (none: `undefined`). */
interface ProductEvents {
  llegada_a_sign_up: undefined;
  crear_cuenta_exito_paso_1: undefined;
  crear_cuenta_error_campo_paso_1: { email: string };
  crear_cuenta_error_generico_paso_1: { email: string };
  crear_cuenta_inicia_sesion: undefined;
  continuar_exito_paso_2: undefined;
  cierra_sesion_paso_2: undefined;
  web_view_error_cuenta_existente_paso_2: { email: string };
  web_view_error_generico_paso_2: undefined;
  empezar_error_generico_paso_3: undefined;
  empezar_exito_paso_3: undefined;
}

/** Event types of the server's own event tracker (`sendTracker`). */
export type TrackerEvent =
  | 'answered-question'
  | 'viewed-historic-questions'
  | 'blocked-buyer'
  | 'viewed-conversation'
  | 'filtered-orders'
  | 'viewed-order-detail'
  | 'mobile-viewed-dashboard'
  | 'mobile-changed-tab-listings-mylistings'
  | 'viewed-listing-detail'
  | 'viewed-competition-detail'
  | 'mobile-switched-account';

/** Events recorded on the seller in the support chat (`logEvent`). */
export type SupportChatEvent =
  | 'PendingQuestions'
  | "Showed question's tag"
  | "Showed message's tag"
  | 'Showed blocked users'
  | 'Showed mensajes'
  | 'Showed DetalleDeMensaje'
  | 'Showed MensajesAutomaticos'
  | 'Showed open sales'
  | "Showed sale's details tab"
  | 'Order Detail'
  | "Showed indicadores's data"
  | "Showed listing's list"
  | "Showed listing's detail"
  | 'Showed pending questions'
  | 'Showed targets'
  | "Showed target's sales"
  | "Showed target's detail"
  | "Showed target's comparative table"
  | 'Editar alias'
  | 'Unfollow a target'
  | 'Showed noticias'
  | 'Display operators';

export type EventCategory = keyof CustomEvents;
export type EventAction<C extends EventCategory> = CustomEvents[C];
/** The categories under which the date-range picker may report. */
export type DatePickerCategory = {
  [C in EventCategory]: DatePickerAction extends EventAction<C> ? C : never;
}[EventCategory];
export type ProductEvent = keyof ProductEvents;
/** The properties a product event carries, or `undefined` for one that carries none. */
export type ProductEventProperties<E extends ProductEvent> = ProductEvents[E];
/** A name reported both as a screen view and as a support-chat event (`useTrackScreenView`). */
export type ScreenViewAndSupportEvent = ScreenView & SupportChatEvent;
