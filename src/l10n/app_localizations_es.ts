import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsEs = {
  localeName: "es",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Estadísticas",
  tabQrCode: "Cambiar",
  tabSettings: "Configuración",

  // Album screen and toasts
  albumAddSectionToast: "Se ha añadido una sección al álbum",
  albumAdditionalSectionCloseForeverButton: "No volver a mostrar",
  albumAdditionalSectionText: "Según tu país, los álbumes pueden incluir una sección adicional.",
  albumCompleteToast: "El álbum se ha completado",
  albumDeleteToast: "Se han borrado las estampas del álbum",
  albumErrorStateText: "Se produjo un error al cargar los datos del álbum.",
  albumErrorStateTitle: "Error del álbum",
  albumLockedAlbumToast:
    "Toca el botón del candado en la esquina superior derecha para desbloquear el álbum",
  albumLockedToast: "Álbum bloqueado",
  albumRemoveSectionToast: "Se ha quitado una sección del álbum",
  albumRemoveSwapsToast: "Se han eliminado las repetidas",
  albumSearchBarPlaceholder: "Buscar",
  albumUnlockedToast: "Álbum desbloqueado",

  // Album empty states
  albumEmptyStateNeedSubtitle: "Felicidades por completar el álbum.\n¡Nos vemos en el próximo!",
  albumEmptyStateNeedTitle: "¡Has completado el álbum! 🎉",
  albumEmptyStateSearchSubtitle: "No hay secciones con ese nombre.\nPrueba a buscar otra cosa.",
  albumEmptyStateSearchSwapsSubtitle:
    "No hay repetidas con ese nombre.\nPrueba a buscar otra cosa.",
  albumEmptyStateSearchSwapsTitle: "No se encontraron repetidas",
  albumEmptyStateSearchTitle: "No se encontraron resultados",
  albumEmptyStateSwapsSubtitle:
    'Para añadir una repetida,\ntoca dos veces una estampa en la pestaña "Todas".',
  albumEmptyStateSwapsTitle: "Aún no tienes repetidas",

  // Filter bar
  filterAll: "Todas",
  filterNeed: "Faltantes",
  filterSwaps: "Repetidas",

  // Album options
  albumOptionsModalTitle: "Más acciones",
  albumOptionsModalAddCopy: (albumName) => `Añadir otro ${albumName}`,
  albumOptionsModalAddCopyMaxReached: "Has alcanzado el límite de copias de este álbum",
  albumOptionsModalAddCopyToast: "Se ha añadido un álbum nuevo",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `Añadir ${sectionTitle}`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `Quitar ${sectionTitle}`,
  albumOptionsModalCompleteAlbum: "Completar álbum",
  albumOptionsModalCompleteAlbumAlertTitle: "¿Estás seguro?",
  albumOptionsModalCompleteAlbumAlertDescription: "Se añadirán todas las estampas que te faltan",
  albumOptionsModalCompleteAlbumAlertOk: "Sí",
  albumOptionsModalCompleteAlbumAlertCancel: "No",
  albumOptionsModalRemoveSwapsCta: "Eliminar todas las repetidas",
  albumOptionsModalRemoveSwapsAlertTitle: "¿Estás seguro?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Se eliminarán todas las repetidas de tu álbum. Esta acción es irreversible",
  albumOptionsModalRemoveSwapsAlertOk: "Sí",
  albumOptionsModalRemoveSwapsAlertCancel: "No",
  albumOptionsModalRenameAlbum: "Renombrar álbum",
  albumOptionsModalResetAlbumCta: "Borrar todas las estampas",
  albumOptionsModalResetAlbumAlertTitle: "¿Estás seguro?",
  albumOptionsModalResetAlbumAlertDescription: "Se borrará todo tu álbum de forma permanente",
  albumOptionsModalResetAlbumAlertOk: "Sí",
  albumOptionsModalResetAlbumAlertCancel: "No",

  // Rename modal
  renameAlbumModalTitle: "Renombrar álbum",
  renameAlbumModalPlaceholder: "Nombre del álbum",
  renameAlbumModalReset: "Restablecer el nombre predeterminado",
  renameAlbumModalResetToast: "Nombre del álbum restablecido",
  renameAlbumModalSave: "Guardar",
  renameAlbumModalSavedToast: "Álbum renombrado",

  // Sticker count modal
  editStickerCountModalTitle: "Editar repetidas",
  editStickerCountModalSubtitle: (stickerLabel) =>
    `¿Cuántas repetidas tienes de "${stickerLabel}"?`,
  editStickerCountModalButton: "Listo",
  editStickerCountRemoveSwap: "Quitar una repetida",
  editStickerCountAddSwap: "Añadir una repetida",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("es", count, { one: `${count} copia`, other: `${count} copias` })}`,
  albumSearchBarClear: "Borrar búsqueda",
  albumSortSectionsButton: "Ordenar secciones",

  // My albums
  albumsListMyAlbumsTitle: "Mis álbumes",
  albumsListMyAlbumsOngoing: "Álbumes en curso",
  albumsListMyAlbumsOthers: "Todos los álbumes",
  albumsListMoreAlbumsButton: "¿No encuentras tu álbum?",
  albumsListMoreAlbumsMessage:
    "¡Dinos qué álbum te falta! Escríbenos en Instagram a @zampora.app o por correo a hello@zampora.app y haremos lo posible por añadirlo.",
  albumsListRowNewTag: "Nuevo",
  albumsListRemovedToast: (albumName) => `«${albumName}» eliminado`,
  albumsListRemovedUndo: "Deshacer",
  newVersionReadyToast: "Hay una nueva versión lista",
  newVersionReloadButton: "Recargar",

  // Error state
  errorStateViewRetryButton: "Reintentar",

  // Sharing
  shareMenuTitle: "Elige las estampas que quieres compartir",
  shareMenuAll: "Faltantes y repetidas",
  shareMenuNeed: "Solo faltantes",
  shareMenuSwaps: "Solo repetidas",
  shareMenuPdf: "Compartir PDF",
  shareIntro: "Zampora App - Lista",
  shareNeed: "Me faltan: ",
  shareSwaps: "Repetidas: ",
  shareDownload: (downloadUrl) => `Descarga la app\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Lista copiada al portapapeles",
  shareDownloadedToast: "PDF guardado en tus descargas",
  shareErrorToast: "No se pudo compartir. Inténtalo de nuevo.",
  sharePdfPreparingToast: "Preparando el PDF…",
  sharePdfNothingToList:
    "Nada que listar: a este álbum no le faltan estampas y no tiene repetidas.",

  // Trade tab
  qrCodeStep1: "Escanea el código QR de tu amigo para descubrir qué estampas puedes cambiar.",
  qrCodeStep2:
    "Deja que tu amigo escanee el nuevo código QR que se genera durante el cambio, para actualizar su álbum.",
  qrCodeStep3: "Entrega y recibe las estampas cambiadas.",
  qrCodeScanButton: "Escanear",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Imagen no válida",
  qrCodeImageUploadErrorDescription:
    "No se encontró ningún código QR en la imagen seleccionada. Prueba con otra imagen.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "El escaneo está desactivado temporalmente para este álbum.",
  qrCodeTooLong: "Se produjo un error al generar el código QR",

  // Scanner
  scannerTitle: "Escanear código QR",
  scannerErrorTitle: "Error de lectura",
  scannerErrorDescription: "Solo puedes cambiar estampas con usuarios de la misma app",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Tipos de álbum diferentes",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Tu álbum (${albumName}) no coincide con el álbum de tu amigo, así que no es posible cambiar estampas`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "Sin acceso a la cámara",
  scannerPermissionsAlertDescription:
    "Para poder cambiar estampas, activa el permiso de la cámara en Configuración",
  scannerPermissionsAlertButtonOpenSettings: "Ir a Configuración",
  scannerPermissionsAlertButtonCancel: "Cancelar",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Tu código QR de intercambio",
  scannerCloseButton: "Cerrar",
  scannerBrowserCameraHelpTitle: "Permitir la cámara",
  scannerBrowserCameraHelpDescription:
    "Toca el icono del candado o de la cámara junto a la dirección, permite la cámara para este sitio y vuelve a tocar Escanear.",

  // Trade flow
  tradeTitle: "Cambiar estampas",
  tradeDescription: "Elige las estampas que das y recibes. Confirma para actualizar tu álbum.",
  tradeSelectAll: "Todas",
  tradeDeselectAll: "Ninguna",
  tradeGive: (countText) => `Dar ${countText}`,
  tradeGiveDescription: (count) => `Tienes ${count} estampas que tu amigo necesita`,
  tradeReceive: (countText) => `Recibir ${countText}`,
  tradeReceiveDescription: (count) => `Tu amigo tiene ${count} estampas que tú necesitas`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} por ${giveCount})`,
  tradeConfirm: "Confirmar cambio",
  tradeContinueButton: "Continuar",
  tradeFinishButton: "Terminar",
  tradeCancelButton: "Cancelar",
  tradeSelectStickersErrorTitle: "Elige estampas",
  tradeSelectStickersErrorDescription: "Elige qué estampas quieres cambiar",
  tradeConfirmationAlertTitle: "Confirmar paso 1",
  tradeConfirmationAlertDescription:
    "Tu álbum se actualiza ahora: completa los siguientes pasos para que el álbum de tu amigo también se actualice.",
  tradeConfirmationAlertButtonConfirm: "Confirmar",
  tradeConfirmationAlertButtonCancel: "Cancelar",
  tradeQrScannedAlertTitle: "¿Tu amigo escaneó el QR?",
  tradeQrScannedAlertDescription: "Continúa solo cuando su álbum se haya actualizado.",
  tradeQrScannedAlertButtonYes: "Sí",
  tradeQrScannedAlertButtonNo: "Todavía no",
  tradeShowQrTitle: "¡Espera! Paso 2",
  tradeShowQrSubtitle: "Tu amigo tiene que escanear este QR para actualizar su álbum",
  tradeHandoffTitle: "Cambia las estampas en persona",
  tradeHandoffDescription:
    "Saca las estampas que tienes que dar y cámbialas en persona con tu amigo.",
  tradeHandoffGive: (count) => `Dar (${count})`,
  tradeHandoffGiveSubtitle: "Entrega estas estampas a tu amigo",
  tradeHandoffReceive: (count) => `Recibir (${count})`,
  tradeHandoffReceiveSubtitle: "Recibe estas estampas de tu amigo",
  tradeToastConfirmation: "Tu álbum se ha actualizado",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "¿Aplicar este código otra vez?",
  tradeApplyAgainAlertDescription:
    "Este código de vuelta ya actualizó tu álbum. Si lo aplicas otra vez, entregarás tus repetidas por segunda vez.",
  tradeApplyAgainAlertButtonApply: "Aplicar otra vez",
  tradeApplyAgainAlertButtonCancel: "Cancelar",
  tradeStepIndicator: (step, stepCount) => `Paso ${step} de ${stepCount}`,
  tradeReturnQrLabel: "Código QR de vuelta para tu amigo",
  qrCodeSendCodeButton: "Enviar mi código",
  qrCodePasteCodeButton: "Pegar un código",
  tradeLinkMessage: (link) =>
    `¡Cambiemos cromos! Abre mi código de intercambio en Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Aquí tienes mi código de vuelta. Ábrelo en Zampora para actualizar tu álbum: ${link}`,
  tradeLinkCopiedToast: "Enlace copiado",
  tradeSendReturnCodeButton: "Enviar el código de vuelta",
  pasteCodeFieldLabel: "Pega aquí el enlace o el código de tu amigo",
  pasteCodeOpenButton: "Abrir",
  returnTradeSheetTitle: "El código de vuelta de tu amigo",
  returnTradeSheetDescription: "Revisa qué cambia antes de actualizar tu álbum.",
  returnTradeUpdateButton: "Actualizar mi álbum",
  tradeNothingToChangeTitle: "Nada que actualizar",
  tradeNothingToChangeDescription: "Este código no cambiaría nada en tu álbum.",
  tradeToastDetailsButton: "Detalles",
  tradeSummaryTitle: "Lo que cambió el intercambio",
  tradeSummaryEmpty: "Este intercambio no cambió nada en tu álbum.",
  tradeSummaryUndoButton: "Deshacer",
  tradeUndoneToast: "Intercambio deshecho",
  tradeUndoRefusedTitle: "No se puede deshacer",
  tradeUndoRefusedDescription:
    "Un recuento ha cambiado desde este intercambio, así que ya no se puede deshacer.",

  // Statistics
  statsOverviewTitle: "Resumen",
  statsCompletedPercentage: "Completado",
  statsTotal: "Total",
  statsMissing: "Faltantes",
  statsSticked: "Pegadas",
  statsSwaps: "Repetidas",
  statsSpecials: "Especiales",
  statsHighlightsTitle: "Destacados",
  statsHighlightsDays: (count) =>
    pluralText("es", count, { one: `${count} día`, other: `${count} días` }),
  statsHighlightsDaysCollecting: "Días coleccionando",
  statsHighlightsStreak: "Racha actual",
  statsHighlightsTopRepeated: "La más repetida",
  statsPentagonTitle: "Habilidades de coleccionista",
  statsPentagonInfoTitle: "Cómo se calculan las habilidades",
  statsPentagonBalance: "Equilibrio",
  statsPentagonBalanceInfo: "Premia tener pocas repetidas.",
  statsPentagonCompletion: "Avance",
  statsPentagonCompletionInfo: "Porcentaje de estampas conseguidas.",
  statsPentagonLuck: "Suerte",
  statsPentagonLuckInfo: "Porcentaje de estampas especiales conseguidas.",
  statsPentagonSpeed: "Velocidad",
  statsPentagonSpeedInfo: "Lo rápido que coleccionas cada día.",
  statsPentagonStreak: "Racha",
  statsPentagonStreakInfo: "Tu racha actual frente al total de días coleccionando.",
  statsProgressTitle: "Progreso",
  statsProgressWeek: "Semana",
  statsProgressMonth: "Mes",
  statsProgressYear: "Año",
  statsProgressNoData: "Aún no hay datos. ¡Empieza a añadir estampas!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Compartir estadísticas",
  statsShareFailed: (error) => `No se pudieron compartir las estadísticas: ${error}`,
  statsLoadError: "No se pudieron cargar las estadísticas. Revisa tu conexión.",
  qrCodeLoadError: "No se pudo cargar tu código QR de intercambio. Revisa tu conexión.",
  screenLoadError: "No se pudo cargar esta pantalla. Revisa tu conexión.",

  // Settings
  settingsGeneralSection: "General",
  settingsOthersSection: "Otros",
  settingsInstructions: "¿Cómo funciona?",
  settingsRateApp: "Valora la app",
  settingsContactUs: "Contáctanos",
  settingsContactUsEmailSubject: "Contacto - App",
  settingsFollowUs: "Síguenos",
  settingsBuyMeACoffee: "Regala un sobre de estampas",
  settingsAppVersion: "Versión de la app",

  // Instructions
  settingsInstructionsModalTitle: "¿Cómo funciona?",
  settingsInstructionsModalAddText: "Toca para añadirla a tu colección",
  settingsInstructionsModalSwapText: "Tócala otra vez para marcarla como repetida",
  settingsInstructionsModalRemoveText: "Mantén pulsado para quitarla",
  settingsInstructionsModalConfirmButton: "Entendido",

  // Questions and answers
  faqModalTitle: "Preguntas frecuentes",
  faqModalSubtitle: "Quizás tu pregunta ya tenga respuesta.",
  faqModalContactLabel: "¿Aún necesitas ayuda?",
  faqModalContactCta: "Contáctanos",
  faqCocaColaQuestion: "¿Cómo añado la sección de Coca-Cola?",
  faqCocaColaAnswer:
    'Abre el álbum, toca el menú de tres puntos en la esquina superior derecha y luego "Añadir Coca-Cola" (o la sección adicional que aparezca para tu álbum). No todos los álbumes tienen secciones adicionales.',
  faqMultipleCopiesQuestion: "¿Puedo tener más de un álbum del mismo tipo?",
  faqMultipleCopiesAnswer:
    '¡Sí! Abre el álbum, toca el menú de tres puntos en la esquina superior derecha y luego "Añadir otro" seguido del nombre del álbum para añadir una copia nueva de ese álbum a tu colección. Puedes tener hasta 10 copias de cada álbum.',
  faqQrTradeQuestion: "¿Cómo funciona el cambio con código QR?",
  faqQrTradeAnswer:
    "Abre la pestaña Cambiar para mostrar tu código QR y pide a tu amigo que lo escanee desde su propia pestaña Cambiar. La app mostrará qué estampas se pueden cambiar, tu amigo elige las que quiere cambiar y aparece un nuevo código QR para que tú lo escanees. Los dos álbumes se actualizan automáticamente.",
  faqShareQuestion: "¿Cómo comparto mis estampas con mis amigos?",
  faqShareAnswer:
    "Abre el álbum y toca el icono de compartir en la esquina superior derecha. Elige tus faltantes, tus repetidas, ambas o el álbum en PDF, y luego cómo enviarlo (por ejemplo, por WhatsApp o Mensajes).",
  faqResetAlbumQuestion: "¿Cómo reinicio o elimino un álbum?",
  faqResetAlbumAnswer: "Mantén pulsado el álbum en tu colección para quitarlo.",

  // Announcements
  whatsNewModalTitle: "Novedades",
  whatsNewModalCta: "Entendido",
  whatsNewV440QrImageTitle: "Subir imagen QR",
  whatsNewV440QrImageDescription:
    "¿Tienes un código QR en una captura de pantalla? Abre la pestaña Cambiar y elige la imagen de tu galería para cambiar sin escanear en directo.",
  whatsNewV440MultipleCopiesTitle: "Varias copias de un álbum",
  whatsNewV440MultipleCopiesDescription:
    '¿Llevas más de un álbum del Mundial? Abre el menú de opciones de un álbum (los tres puntos en la esquina superior derecha) y toca "Añadir otro".',

  // Donation
  buyMeACoffeeModalTitle: "Regala un sobre de estampas",
  buyMeACoffeeModalDescription:
    "¿Te gusta Zampora? Regálanos un sobre de estampas para apoyar el desarrollo de la app. Es un regalo único que no desbloquea nada, pero significa mucho para nosotros.",
  buyMeACoffeeCta: "Enviar regalo",
  buyMeACoffeeThanksToast: "¡Gracias por tu regalo!",
  buyMeACoffeeErrorToast: "No se pudo completar la compra. Inténtalo de nuevo.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora está abierta en otra pestaña",
  otherTabNoticeDescription:
    "Los cambios se guardan en una sola pestaña a la vez, para que no se pierda ninguno.",
  otherTabNoticeButton: "Usar Zampora en esta pestaña",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice: "Tus cambios no se pueden guardar en este dispositivo en este momento.",

  // Storage failures
  storageFullNotice:
    "El almacenamiento de tu dispositivo está lleno y tus últimos cambios no se han guardado. Libera espacio para conservarlos.",
  storageLoadFailureNotice:
    "No se pudieron leer tus datos guardados. Los cambios que hagas ahora no se conservarán.",
  storageNoticeCloseButton: "Cerrar",
  albumNotStoredTitle: "Álbum no guardado",
  albumNotStoredFullText:
    "El almacenamiento de tu dispositivo está lleno y no se pudo guardar el álbum. Libera espacio e inténtalo de nuevo.",
  albumNotStoredText: "No se pudo guardar el álbum en este dispositivo. Inténtalo de nuevo.",
  renameAlbumModalStorageFullError:
    "No se pudo guardar el nuevo nombre: el almacenamiento de tu dispositivo está lleno. Libera espacio e inténtalo de nuevo.",
  renameAlbumModalSaveFailedError:
    "No se pudo guardar el nuevo nombre en este dispositivo. Inténtalo de nuevo.",
  unreadableCountsTitle: "No se pudieron leer algunos recuentos",
  unreadableCountsText:
    "Algunos de tus recuentos guardados están dañados y aparecen como faltantes. Se conservan tal como se guardaron; si vuelves a contar esos cromos, se reemplazan.",

  // Backup and restore
  settingsBackupSectionTitle: "Copia de seguridad",
  settingsBackupCollection: "Hacer copia de mi colección",
  settingsRestoreCollection: "Restaurar desde un archivo",
  backupSavedToast: "Copia de seguridad guardada",
  backupFailedToast: "No se pudo guardar la copia de seguridad. Inténtalo de nuevo.",
  restoreSummaryTitle: "¿Restaurar esta copia?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Álbumes: ${albums}, copias: ${copies}, cromos contados: ${stickers}, copia del ${date}. Esto reemplaza tu colección actual, que antes se guarda en un archivo propio para que puedas volver a ella.`,
  restoreConfirmButton: "Restaurar",
  restoreCancelButton: "Cancelar",
  restoreProgressTitle: "Restaurando tu colección",
  restoreCancelledToast: "Restauración cancelada. Tu colección sigue como estaba.",
  restoreDoneTitle: "Tu colección se ha restaurado",
  restoreErrorTitle: "No se restauró nada",
  restoreSafetyCopyNotSaved:
    "Tu colección actual no se pudo guardar antes en un archivo, así que se ha dejado como estaba.",
  restoreFailedText:
    "No se pudo guardar la copia en este dispositivo. Tu colección sigue como estaba.",
  backupFileNotBackup: "Este archivo no es una copia de seguridad de Zampora.",
  backupFileDamaged: "Este archivo de copia está dañado o incompleto.",
  backupFileChecksumMismatch:
    "Este archivo de copia se ha modificado o dañado: su contenido no coincide con su suma de verificación.",
  backupFileNewerVersion:
    "Esta copia se hizo con una versión más reciente de Zampora. Actualiza la app para restaurarla.",
  backupFileUnreadable: "No se pudo leer el archivo.",
  backupFileBadValue: (entry, value) =>
    `Este archivo de copia de seguridad contiene un valor que no puede ser correcto: ${entry} es ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Zampora no pudo iniciarse",
  startUpFailureHint: "Tus álbumes y recuentos se conservan tal como están.",
  startUpFailureAlbumsDamaged: "La lista guardada de tus álbumes está dañada y no se pudo leer.",
  startUpFailureSaveCopy: "Guardar una copia de mis datos",
  startUpFailureCopySaved: "Se ha guardado una copia de tus datos.",
  startUpFailureCopyFailed: "No se pudo guardar la copia. Inténtalo de nuevo.",
  startUpFailureStartAgain: "Empezar de nuevo",
  startUpFailureNoCopyQuestion:
    "Aún no has guardado una copia de tus datos. ¿Guardar una antes de empezar de nuevo?",
  startUpFailureContinueWithoutCopy: "Continuar sin copia",
  startUpFailureConfirmText:
    "Empezar de nuevo borra tu lista de álbumes guardada. Tus recuentos se quedan en este dispositivo y vuelven cuando añades de nuevo un álbum.",
  startUpFailureConfirmButton: "Borrar y empezar de nuevo",
  startUpFailureClearFailed: "No se pudieron borrar los datos guardados. Inténtalo de nuevo.",
} satisfies AppLocalizations;
