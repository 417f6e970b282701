import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsIt = {
  localeName: "it",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Statistiche",
  tabQrCode: "Cambia",
  tabSettings: "Impostazioni",

  // Album screen and toasts
  albumAddSectionToast: "Una sezione è stata aggiunta all'album",
  albumAdditionalSectionCloseForeverButton: "Non mostrare più",
  albumAdditionalSectionText:
    "A seconda del tuo paese, gli album possono includere una sezione aggiuntiva.",
  albumCompleteToast: "L'album è stato completato",
  albumDeleteToast: "Le figurine dell'album sono state eliminate",
  albumErrorStateText: "Si è verificato un errore durante il caricamento dei dati dell'album.",
  albumErrorStateTitle: "Errore album",
  albumLockedAlbumToast: "Tocca il lucchetto in alto a destra per sbloccare l'album",
  albumLockedToast: "Album bloccato",
  albumRemoveSectionToast: "Una sezione è stata rimossa dall'album",
  albumRemoveSwapsToast: "Le doppie sono state rimosse",
  albumSearchBarPlaceholder: "Cerca",
  albumUnlockedToast: "Album sbloccato",

  // Album empty states
  albumEmptyStateNeedSubtitle: "Complimenti per aver completato l'album.\nCi vediamo al prossimo!",
  albumEmptyStateNeedTitle: "Hai completato l'album! 🎉",
  albumEmptyStateSearchSubtitle:
    "Non ci sono sezioni con quel nome.\nProva a cercare qualcos'altro.",
  albumEmptyStateSearchSwapsSubtitle:
    "Non ci sono doppie con quel nome.\nProva a cercare qualcos'altro.",
  albumEmptyStateSearchSwapsTitle: "Nessuna doppia trovata",
  albumEmptyStateSearchTitle: "Nessun risultato trovato",
  albumEmptyStateSwapsSubtitle:
    'Per aggiungere una doppia,\ntocca due volte una figurina nella scheda "Tutte".',
  albumEmptyStateSwapsTitle: "Ancora nessuna doppia",

  // Filter bar
  filterAll: "Tutte",
  filterNeed: "Mancanti",
  filterSwaps: "Doppie",

  // Album options
  albumOptionsModalTitle: "Altre azioni",
  albumOptionsModalAddCopy: (albumName) => `Aggiungi un altro ${albumName}`,
  albumOptionsModalAddCopyMaxReached: "Hai raggiunto il limite di copie per questo album",
  albumOptionsModalAddCopyToast: "È stato aggiunto un nuovo album",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `Aggiungi ${sectionTitle}`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `Rimuovi ${sectionTitle}`,
  albumOptionsModalCompleteAlbum: "Completa l'album",
  albumOptionsModalCompleteAlbumAlertTitle: "Sei sicuro?",
  albumOptionsModalCompleteAlbumAlertDescription: "Verranno aggiunte tutte le figurine mancanti",
  albumOptionsModalCompleteAlbumAlertOk: "Sì",
  albumOptionsModalCompleteAlbumAlertCancel: "No",
  albumOptionsModalRemoveSwapsCta: "Rimuovi tutte le doppie",
  albumOptionsModalRemoveSwapsAlertTitle: "Sei sicuro?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Tutte le doppie verranno rimosse dal tuo album. Questa azione è irreversibile",
  albumOptionsModalRemoveSwapsAlertOk: "Sì",
  albumOptionsModalRemoveSwapsAlertCancel: "No",
  albumOptionsModalRenameAlbum: "Rinomina l'album",
  albumOptionsModalResetAlbumCta: "Elimina tutte le figurine",
  albumOptionsModalResetAlbumAlertTitle: "Sei sicuro?",
  albumOptionsModalResetAlbumAlertDescription: "Tutto il tuo album verrà eliminato definitivamente",
  albumOptionsModalResetAlbumAlertOk: "Sì",
  albumOptionsModalResetAlbumAlertCancel: "No",

  // Rename modal
  renameAlbumModalTitle: "Rinomina l'album",
  renameAlbumModalPlaceholder: "Nome dell'album",
  renameAlbumModalReset: "Ripristina il nome predefinito",
  renameAlbumModalResetToast: "Nome dell'album ripristinato",
  renameAlbumModalSave: "Salva",
  renameAlbumModalSavedToast: "Album rinominato",

  // Sticker count modal
  editStickerCountModalTitle: "Modifica doppie",
  editStickerCountModalSubtitle: (stickerLabel) => `Quante doppie hai di "${stickerLabel}"?`,
  editStickerCountModalButton: "Fatto",
  editStickerCountRemoveSwap: "Togli una doppia",
  editStickerCountAddSwap: "Aggiungi una doppia",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("it", count, { one: `${count} copia`, other: `${count} copie` })}`,
  albumSearchBarClear: "Cancella ricerca",
  albumSortSectionsButton: "Ordina sezioni",

  // My albums
  albumsListMyAlbumsTitle: "I miei album",
  albumsListMyAlbumsOngoing: "Album in corso",
  albumsListMyAlbumsOthers: "Tutti gli album",
  albumsListMoreAlbumsButton: "Non trovi il tuo album?",
  albumsListMoreAlbumsMessage:
    "Dicci quale album ti manca! Scrivici su Instagram a @zampora.app o via e-mail a hello@zampora.app e faremo il possibile per aggiungerlo.",
  albumsListRowNewTag: "Nuovo",
  albumsListRemovedToast: (albumName) => `«${albumName}» rimosso`,
  albumsListRemovedUndo: "Annulla",
  newVersionReadyToast: "È pronta una nuova versione",
  newVersionReloadButton: "Ricarica",

  // Error state
  errorStateViewRetryButton: "Riprova",

  // Sharing
  shareMenuTitle: "Seleziona le figurine da condividere",
  shareMenuAll: "Mancanti e doppie",
  shareMenuNeed: "Solo mancanti",
  shareMenuSwaps: "Solo doppie",
  shareMenuPdf: "Condividi PDF",
  shareIntro: "Zampora App - Lista",
  shareNeed: "Mi mancano: ",
  shareSwaps: "Doppie: ",
  shareDownload: (downloadUrl) => `Scarica l'app\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Lista copiata negli appunti",
  shareDownloadedToast: "PDF salvato nei tuoi download",
  shareErrorToast: "Impossibile condividere. Riprova.",
  sharePdfPreparingToast: "Preparazione del PDF…",
  sharePdfNothingToList:
    "Niente da elencare: a questo album non manca nessuna figurina e non ha doppie.",

  // Trade tab
  qrCodeStep1:
    "Scansiona il codice QR del tuo amico per scoprire quali figurine potete scambiarvi.",
  qrCodeStep2:
    "Fai scansionare al tuo amico il nuovo codice QR generato durante lo scambio, per aggiornare il suo album.",
  qrCodeStep3: "Scambiatevi le figurine.",
  qrCodeScanButton: "Scansiona",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Immagine non valida",
  qrCodeImageUploadErrorDescription:
    "Nell'immagine selezionata non è stato trovato alcun codice QR. Prova con un'altra immagine.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "La scansione è temporaneamente disattivata per questo album.",
  qrCodeTooLong: "Si è verificato un errore durante la generazione del codice QR",

  // Scanner
  scannerTitle: "Scansiona il codice QR",
  scannerErrorTitle: "Errore di lettura",
  scannerErrorDescription: "Puoi scambiare figurine solo con utenti della stessa app",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Tipi di album diversi",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Il tuo album (${albumName}) non corrisponde a quello del tuo amico, quindi non è possibile scambiare figurine`,
  scannerAlbumTypeAlertButtonOk: "OK",
  scannerPermissionsAlertTitle: "Nessun accesso alla fotocamera",
  scannerPermissionsAlertDescription:
    "Per poter scambiare figurine, attiva l'autorizzazione della fotocamera nelle Impostazioni",
  scannerPermissionsAlertButtonOpenSettings: "Vai alle Impostazioni",
  scannerPermissionsAlertButtonCancel: "Annulla",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Il tuo codice QR di scambio",
  scannerCloseButton: "Chiudi",
  scannerBrowserCameraHelpTitle: "Consenti la fotocamera",
  scannerBrowserCameraHelpDescription:
    "Tocca l'icona del lucchetto o della fotocamera accanto all'indirizzo, consenti la fotocamera per questo sito, poi tocca di nuovo Scansiona.",

  // Trade flow
  tradeTitle: "Scambia figurine",
  tradeDescription:
    "Scegli le figurine da dare e da ricevere. Conferma per aggiornare il tuo album.",
  tradeSelectAll: "Tutte",
  tradeDeselectAll: "Nessuna",
  tradeGive: (countText) => `Dai ${countText}`,
  tradeGiveDescription: (count) => `Hai ${count} figurine che servono al tuo amico`,
  tradeReceive: (countText) => `Ricevi ${countText}`,
  tradeReceiveDescription: (count) => `Il tuo amico ha ${count} figurine che servono a te`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} per ${giveCount})`,
  tradeConfirm: "Conferma lo scambio",
  tradeContinueButton: "Continua",
  tradeFinishButton: "Fine",
  tradeCancelButton: "Annulla",
  tradeSelectStickersErrorTitle: "Seleziona le figurine",
  tradeSelectStickersErrorDescription: "Seleziona quali figurine vuoi scambiare",
  tradeConfirmationAlertTitle: "Conferma il passo 1",
  tradeConfirmationAlertDescription:
    "Il tuo album si aggiorna ora: completa i passi successivi perché si aggiorni anche l'album del tuo amico.",
  tradeConfirmationAlertButtonConfirm: "Conferma",
  tradeConfirmationAlertButtonCancel: "Annulla",
  tradeQrScannedAlertTitle: "Il tuo amico ha scansionato il QR?",
  tradeQrScannedAlertDescription: "Continua solo quando il suo album è stato aggiornato.",
  tradeQrScannedAlertButtonYes: "Sì",
  tradeQrScannedAlertButtonNo: "Non ancora",
  tradeShowQrTitle: "Aspetta! Passo 2",
  tradeShowQrSubtitle: "Il tuo amico deve scansionare questo QR per aggiornare il suo album",
  tradeHandoffTitle: "Scambiatevi le figurine di persona",
  tradeHandoffDescription:
    "Prendi le figurine che devi dare e scambiale di persona con il tuo amico.",
  tradeHandoffGive: (count) => `Dai (${count})`,
  tradeHandoffGiveSubtitle: "Consegna queste figurine al tuo amico",
  tradeHandoffReceive: (count) => `Ricevi (${count})`,
  tradeHandoffReceiveSubtitle: "Ritira queste figurine dal tuo amico",
  tradeToastConfirmation: "Il tuo album è stato aggiornato",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Applicare di nuovo questo codice?",
  tradeApplyAgainAlertDescription:
    "Questo codice di ritorno ha già aggiornato il tuo album. Applicarlo di nuovo darebbe le tue doppie una seconda volta.",
  tradeApplyAgainAlertButtonApply: "Applica di nuovo",
  tradeApplyAgainAlertButtonCancel: "Annulla",
  tradeStepIndicator: (step, stepCount) => `Passo ${step} di ${stepCount}`,
  tradeReturnQrLabel: "Codice QR di ritorno per il tuo amico",
  qrCodeSendCodeButton: "Invia il mio codice",
  qrCodePasteCodeButton: "Incolla un codice",
  tradeLinkMessage: (link) =>
    `Scambiamo figurine! Apri il mio codice di scambio in Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Ecco il mio codice di ritorno. Aprilo in Zampora per aggiornare il tuo album: ${link}`,
  tradeLinkCopiedToast: "Link copiato",
  tradeSendReturnCodeButton: "Invia il codice di ritorno",
  pasteCodeFieldLabel: "Incolla qui il link o il codice del tuo amico",
  pasteCodeOpenButton: "Apri",
  returnTradeSheetTitle: "Il codice di ritorno del tuo amico",
  returnTradeSheetDescription: "Controlla cosa cambia prima di aggiornare il tuo album.",
  returnTradeUpdateButton: "Aggiorna il mio album",
  tradeNothingToChangeTitle: "Niente da aggiornare",
  tradeNothingToChangeDescription: "Questo codice non cambierebbe nulla nel tuo album.",
  tradeToastDetailsButton: "Dettagli",
  tradeSummaryTitle: "Cosa ha cambiato lo scambio",
  tradeSummaryEmpty: "Questo scambio non ha cambiato nulla nel tuo album.",
  tradeSummaryUndoButton: "Annulla",
  tradeUndoneToast: "Scambio annullato",
  tradeUndoRefusedTitle: "Impossibile annullare",
  tradeUndoRefusedDescription:
    "Un conteggio è cambiato dopo questo scambio, quindi non si può più annullare.",

  // Statistics
  statsOverviewTitle: "Panoramica",
  statsCompletedPercentage: "Completato",
  statsTotal: "Totale",
  statsMissing: "Mancanti",
  statsSticked: "Attaccate",
  statsSwaps: "Doppie",
  statsSpecials: "Speciali",
  statsHighlightsTitle: "In evidenza",
  statsHighlightsDays: (count) =>
    pluralText("it", count, { one: `${count} giorno`, other: `${count} giorni` }),
  statsHighlightsDaysCollecting: "Giorni di raccolta",
  statsHighlightsStreak: "Serie attuale",
  statsHighlightsTopRepeated: "Con più doppie",
  statsPentagonTitle: "Abilità da collezionista",
  statsPentagonInfoTitle: "Come vengono calcolate le abilità",
  statsPentagonBalance: "Equilibrio",
  statsPentagonBalanceInfo: "Premia chi ha poche doppie.",
  statsPentagonCompletion: "Completamento",
  statsPentagonCompletionInfo: "Percentuale di figurine raccolte.",
  statsPentagonLuck: "Fortuna",
  statsPentagonLuckInfo: "Percentuale di figurine speciali raccolte.",
  statsPentagonSpeed: "Velocità",
  statsPentagonSpeedInfo: "Quanto velocemente raccogli ogni giorno.",
  statsPentagonStreak: "Serie",
  statsPentagonStreakInfo: "La tua serie attuale rispetto al totale dei giorni di raccolta.",
  statsProgressTitle: "Progressi",
  statsProgressWeek: "Settimana",
  statsProgressMonth: "Mese",
  statsProgressYear: "Anno",
  statsProgressNoData: "Ancora nessun dato. Inizia ad aggiungere figurine!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Condividi statistiche",
  statsShareFailed: (error) => `Impossibile condividere le statistiche: ${error}`,
  statsLoadError: "Impossibile caricare le statistiche. Controlla la connessione.",
  qrCodeLoadError: "Impossibile caricare il tuo codice QR di scambio. Controlla la connessione.",
  screenLoadError: "Impossibile caricare questa schermata. Controlla la connessione.",

  // Settings
  settingsGeneralSection: "Generale",
  settingsOthersSection: "Altro",
  settingsInstructions: "Come funziona?",
  settingsRateApp: "Valuta l'app",
  settingsContactUs: "Contattaci",
  settingsContactUsEmailSubject: "Contattaci - App",
  settingsFollowUs: "Seguici",
  settingsBuyMeACoffee: "Regala un pacchetto di figurine",
  settingsAppVersion: "Versione dell'app",

  // Instructions
  settingsInstructionsModalTitle: "Come funziona?",
  settingsInstructionsModalAddText: "Tocca per aggiungerla alla tua collezione",
  settingsInstructionsModalSwapText: "Toccala di nuovo per segnarla come doppia",
  settingsInstructionsModalRemoveText: "Tieni premuto per rimuoverla",
  settingsInstructionsModalConfirmButton: "Ho capito",

  // Questions and answers
  faqModalTitle: "Domande frequenti",
  faqModalSubtitle: "Forse la tua domanda ha già una risposta.",
  faqModalContactLabel: "Hai ancora bisogno di aiuto?",
  faqModalContactCta: "Contattaci",
  faqCocaColaQuestion: "Come aggiungo la sezione Coca-Cola?",
  faqCocaColaAnswer:
    'Apri l\'album, tocca il menu con i tre puntini in alto a destra e poi "Aggiungi Coca-Cola" (o la sezione extra mostrata per il tuo album). Le sezioni extra non sono disponibili in tutti gli album.',
  faqMultipleCopiesQuestion: "Posso avere più di un album dello stesso tipo?",
  faqMultipleCopiesAnswer:
    "Sì! Apri l'album, tocca il menu con i tre puntini in alto a destra e poi \"Aggiungi un altro\" seguito dal nome dell'album per aggiungere una nuova copia di quell'album alla tua collezione. Puoi avere fino a 10 copie di ogni album.",
  faqQrTradeQuestion: "Come funziona lo scambio con il codice QR?",
  faqQrTradeAnswer:
    "Apri la scheda Cambia per mostrare il tuo codice QR e chiedi al tuo amico di scansionarlo dalla sua scheda Cambia. L'app mostra quali figurine si possono scambiare, il tuo amico sceglie quelle da scambiare e compare un nuovo codice QR che scansionerai tu. Entrambi gli album vengono aggiornati automaticamente.",
  faqShareQuestion: "Come condivido le mie figurine con gli amici?",
  faqShareAnswer:
    "Apri l'album e tocca l'icona di condivisione in alto a destra. Scegli le figurine mancanti, le doppie, entrambe o l'album in PDF, poi scegli come inviarlo (per esempio WhatsApp o Messaggi).",
  faqResetAlbumQuestion: "Come azzero o elimino un album?",
  faqResetAlbumAnswer: "Tieni premuto l'album nella tua collezione per rimuoverlo.",

  // Announcements
  whatsNewModalTitle: "Novità",
  whatsNewModalCta: "Ho capito",
  whatsNewV440QrImageTitle: "Carica un'immagine QR",
  whatsNewV440QrImageDescription:
    "Hai un codice QR in uno screenshot? Apri la scheda Cambia e scegli l'immagine dalla galleria per scambiare senza scansionare dal vivo.",
  whatsNewV440MultipleCopiesTitle: "Più copie dello stesso album",
  whatsNewV440MultipleCopiesDescription:
    'Segui più di un album dei Mondiali? Apri il menu delle opzioni di un album (tre puntini in alto a destra) e tocca "Aggiungi un altro".',

  // Donation
  buyMeACoffeeModalTitle: "Regala un pacchetto di figurine",
  buyMeACoffeeModalDescription:
    "Ti piace Zampora? Regalaci un pacchetto di figurine per sostenere lo sviluppo dell'app. È un regalo singolo che non sblocca nulla, ma per noi significa molto.",
  buyMeACoffeeCta: "Invia il regalo",
  buyMeACoffeeThanksToast: "Grazie per il tuo regalo!",
  buyMeACoffeeErrorToast: "Non è stato possibile completare l'acquisto. Riprova.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora è aperta in un'altra scheda",
  otherTabNoticeDescription:
    "Le modifiche vengono salvate in una sola scheda alla volta, così nessuna va persa.",
  otherTabNoticeButton: "Usa Zampora in questa scheda",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice:
    "Al momento le tue modifiche non possono essere salvate su questo dispositivo.",

  // Storage failures
  storageFullNotice:
    "La memoria del dispositivo è piena: le ultime modifiche non sono salvate. Libera un po' di spazio per conservarle.",
  storageLoadFailureNotice:
    "Non è stato possibile leggere i dati salvati. Le modifiche che fai ora non verranno conservate.",
  storageNoticeCloseButton: "Chiudi",
  albumNotStoredTitle: "Album non salvato",
  albumNotStoredFullText:
    "La memoria del dispositivo è piena, quindi non è stato possibile salvare l'album. Libera un po' di spazio e riprova.",
  albumNotStoredText: "Non è stato possibile salvare l'album su questo dispositivo. Riprova.",
  renameAlbumModalStorageFullError:
    "Non è stato possibile salvare il nuovo nome: la memoria del dispositivo è piena. Libera un po' di spazio e riprova.",
  renameAlbumModalSaveFailedError:
    "Non è stato possibile salvare il nuovo nome su questo dispositivo. Riprova.",
  unreadableCountsTitle: "Non è stato possibile leggere alcuni conteggi",
  unreadableCountsText:
    "Alcuni dei conteggi salvati sono danneggiati e risultano mancanti. Vengono conservati così come erano; contando di nuovo quelle figurine verranno sostituiti.",

  // Backup and restore
  settingsBackupSectionTitle: "Backup",
  settingsBackupCollection: "Fai il backup della mia collezione",
  settingsRestoreCollection: "Ripristina da un file",
  backupSavedToast: "Backup salvato",
  backupFailedToast: "Non è stato possibile salvare il backup. Riprova.",
  restoreSummaryTitle: "Ripristinare questo backup?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Album: ${albums}, copie: ${copies}, figurine contate: ${stickers}, backup del ${date}. Sostituisce la collezione attuale, che viene prima salvata in un file a parte, così potrai tornarci.`,
  restoreConfirmButton: "Ripristina",
  restoreCancelButton: "Annulla",
  restoreProgressTitle: "Ripristino della tua collezione",
  restoreCancelledToast: "Ripristino annullato. La tua collezione è rimasta com'era.",
  restoreDoneTitle: "La tua collezione è stata ripristinata",
  restoreErrorTitle: "Non è stato ripristinato nulla",
  restoreSafetyCopyNotSaved:
    "Non è stato possibile salvare prima la collezione attuale in un file, quindi è rimasta com'era.",
  restoreFailedText:
    "Non è stato possibile salvare il backup su questo dispositivo. La tua collezione è com'era.",
  backupFileNotBackup: "Questo file non è un backup di Zampora.",
  backupFileDamaged: "Questo file di backup è danneggiato o incompleto.",
  backupFileChecksumMismatch:
    "Questo file di backup è stato modificato o danneggiato: il contenuto non corrisponde al checksum.",
  backupFileNewerVersion:
    "Questo backup è stato creato da una versione più recente di Zampora. Aggiorna l'app per ripristinarlo.",
  backupFileUnreadable: "Non è stato possibile leggere il file.",
  backupFileBadValue: (entry, value) =>
    `Questo file di backup contiene un valore che non può essere giusto: ${entry} è ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Non è stato possibile avviare Zampora",
  startUpFailureHint: "I tuoi album e i conteggi restano come sono.",
  startUpFailureAlbumsDamaged:
    "L'elenco salvato dei tuoi album è danneggiato e non è stato possibile leggerlo.",
  startUpFailureSaveCopy: "Salva una copia dei miei dati",
  startUpFailureCopySaved: "Una copia dei tuoi dati è stata salvata.",
  startUpFailureCopyFailed: "Non è stato possibile salvare la copia. Riprova.",
  startUpFailureStartAgain: "Ricomincia",
  startUpFailureNoCopyQuestion:
    "Non hai ancora salvato una copia dei tuoi dati. Salvarne una prima di ricominciare?",
  startUpFailureContinueWithoutCopy: "Continua senza copia",
  startUpFailureConfirmText:
    "Ricominciare elimina l'elenco degli album salvato. I conteggi restano su questo dispositivo e tornano quando aggiungi di nuovo un album.",
  startUpFailureConfirmButton: "Elimina e ricomincia",
  startUpFailureClearFailed: "Non è stato possibile eliminare i dati salvati. Riprova.",
} satisfies AppLocalizations;
