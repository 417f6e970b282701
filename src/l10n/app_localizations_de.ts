import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsDe = {
  localeName: "de",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Statistik",
  tabQrCode: "Tauschen",
  tabSettings: "Einstellungen",

  // Album screen and toasts
  albumAddSectionToast: "Ein Abschnitt wurde zum Album hinzugefügt",
  albumAdditionalSectionCloseForeverButton: "Nicht mehr anzeigen",
  albumAdditionalSectionText: "Je nach Land können Alben einen zusätzlichen Abschnitt enthalten.",
  albumCompleteToast: "Das Album wurde vervollständigt",
  albumDeleteToast: "Die Sticker des Albums wurden gelöscht",
  albumErrorStateText: "Beim Laden der Albumdaten ist ein Fehler aufgetreten.",
  albumErrorStateTitle: "Albumfehler",
  albumLockedAlbumToast: "Tippe oben rechts auf das Schloss, um das Album zu entsperren",
  albumLockedToast: "Album gesperrt",
  albumRemoveSectionToast: "Ein Abschnitt wurde aus dem Album entfernt",
  albumRemoveSwapsToast: "Die Doppelten wurden entfernt",
  albumSearchBarPlaceholder: "Suchen",
  albumUnlockedToast: "Album entsperrt",

  // Album empty states
  albumEmptyStateNeedSubtitle: "Glückwunsch zum vollen Album.\nWir sehen uns beim nächsten!",
  albumEmptyStateNeedTitle: "Du hast das Album vervollständigt! 🎉",
  albumEmptyStateSearchSubtitle:
    "Es gibt keine Abschnitte mit diesem Namen.\nVersuche es mit einem anderen Suchbegriff.",
  albumEmptyStateSearchSwapsSubtitle:
    "Es gibt keine Doppelten mit diesem Namen.\nVersuche es mit einem anderen Suchbegriff.",
  albumEmptyStateSearchSwapsTitle: "Keine Doppelten gefunden",
  albumEmptyStateSearchTitle: "Keine Ergebnisse gefunden",
  albumEmptyStateSwapsSubtitle:
    'Um einen doppelten Sticker hinzuzufügen,\ntippe im Tab "Alle" zweimal auf einen Sticker.',
  albumEmptyStateSwapsTitle: "Noch keine Doppelten",

  // Filter bar
  filterAll: "Alle",
  filterNeed: "Fehlende",
  filterSwaps: "Doppelte",

  // Album options
  albumOptionsModalTitle: "Weitere Aktionen",
  albumOptionsModalAddCopy: (albumName) => `Weiteres ${albumName} hinzufügen`,
  albumOptionsModalAddCopyMaxReached:
    "Du hast die maximale Anzahl an Kopien für dieses Album erreicht",
  albumOptionsModalAddCopyToast: "Ein neues Album wurde hinzugefügt",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `${sectionTitle} hinzufügen`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `${sectionTitle} entfernen`,
  albumOptionsModalCompleteAlbum: "Album vervollständigen",
  albumOptionsModalCompleteAlbumAlertTitle: "Bist du sicher?",
  albumOptionsModalCompleteAlbumAlertDescription:
    "Damit werden alle deine fehlenden Sticker hinzugefügt",
  albumOptionsModalCompleteAlbumAlertOk: "Ja",
  albumOptionsModalCompleteAlbumAlertCancel: "Nein",
  albumOptionsModalRemoveSwapsCta: "Alle Doppelten entfernen",
  albumOptionsModalRemoveSwapsAlertTitle: "Bist du sicher?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Alle Doppelten werden aus deinem Album entfernt. Das kann nicht rückgängig gemacht werden",
  albumOptionsModalRemoveSwapsAlertOk: "Ja",
  albumOptionsModalRemoveSwapsAlertCancel: "Nein",
  albumOptionsModalRenameAlbum: "Album umbenennen",
  albumOptionsModalResetAlbumCta: "Alle Sticker löschen",
  albumOptionsModalResetAlbumAlertTitle: "Bist du sicher?",
  albumOptionsModalResetAlbumAlertDescription: "Damit wird dein ganzes Album endgültig gelöscht",
  albumOptionsModalResetAlbumAlertOk: "Ja",
  albumOptionsModalResetAlbumAlertCancel: "Nein",

  // Rename modal
  renameAlbumModalTitle: "Album umbenennen",
  renameAlbumModalPlaceholder: "Albumname",
  renameAlbumModalReset: "Auf Standardnamen zurücksetzen",
  renameAlbumModalResetToast: "Albumname zurückgesetzt",
  renameAlbumModalSave: "Speichern",
  renameAlbumModalSavedToast: "Album umbenannt",

  // Sticker count modal
  editStickerCountModalTitle: "Doppelte bearbeiten",
  editStickerCountModalSubtitle: (stickerLabel) =>
    `Wie viele Doppelte hast du von "${stickerLabel}"?`,
  editStickerCountModalButton: "Fertig",
  editStickerCountRemoveSwap: "Ein Doppeltes entfernen",
  editStickerCountAddSwap: "Ein Doppeltes hinzufügen",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("de", count, { one: `${count} Exemplar`, other: `${count} Exemplare` })}`,
  albumSearchBarClear: "Suche löschen",
  albumSortSectionsButton: "Abschnitte sortieren",

  // My albums
  albumsListMyAlbumsTitle: "Meine Alben",
  albumsListMyAlbumsOngoing: "Laufende Alben",
  albumsListMyAlbumsOthers: "Alle Alben",
  albumsListMoreAlbumsButton: "Dein Album ist nicht dabei?",
  albumsListMoreAlbumsMessage:
    "Sag uns, welches Album dir fehlt! Schreib uns auf Instagram an @zampora.app oder per E-Mail an hello@zampora.app, und wir versuchen, es hinzuzufügen.",
  albumsListRowNewTag: "Neu",
  albumsListRemovedToast: (albumName) => `„${albumName}“ entfernt`,
  albumsListRemovedUndo: "Rückgängig",
  newVersionReadyToast: "Eine neue Version ist bereit",
  newVersionReloadButton: "Neu laden",

  // Error state
  errorStateViewRetryButton: "Erneut versuchen",

  // Sharing
  shareMenuTitle: "Sticker zum Teilen auswählen",
  shareMenuAll: "Fehlende & Doppelte",
  shareMenuNeed: "Nur Fehlende",
  shareMenuSwaps: "Nur Doppelte",
  shareMenuPdf: "PDF teilen",
  shareIntro: "Zampora App - Liste",
  shareNeed: "Mir fehlen: ",
  shareSwaps: "Doppelte: ",
  shareDownload: (downloadUrl) => `Lade die App herunter\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Liste in die Zwischenablage kopiert",
  shareDownloadedToast: "PDF in deinen Downloads gespeichert",
  shareErrorToast: "Teilen fehlgeschlagen. Bitte versuche es erneut.",
  sharePdfPreparingToast: "PDF wird erstellt…",
  sharePdfNothingToList:
    "Nichts aufzulisten: Diesem Album fehlen keine Sticker und es hat keine Doppelten.",

  // Trade tab
  qrCodeStep1:
    "Scanne den QR-Code deines Freundes, um herauszufinden, welche Sticker ihr tauschen könnt.",
  qrCodeStep2:
    "Lass deinen Freund den neuen QR-Code scannen, der beim Tauschen erstellt wird, damit sein Album aktualisiert wird.",
  qrCodeStep3: "Gebt euch die getauschten Sticker.",
  qrCodeScanButton: "Scannen",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Ungültiges Bild",
  qrCodeImageUploadErrorDescription:
    "Im ausgewählten Bild wurde kein QR-Code gefunden. Bitte versuche es mit einem anderen Bild.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "Das Scannen ist für dieses Album vorübergehend deaktiviert.",
  qrCodeTooLong: "Beim Erstellen des QR-Codes ist ein Fehler aufgetreten",

  // Scanner
  scannerTitle: "QR-Code scannen",
  scannerErrorTitle: "Fehler beim Lesen",
  scannerErrorDescription: "Du kannst Sticker nur mit Nutzern derselben App tauschen",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Unterschiedliche Albumtypen",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Dein Album (${albumName}) passt nicht zum Album deines Freundes, daher könnt ihr keine Sticker tauschen`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "Kein Kamerazugriff",
  scannerPermissionsAlertDescription:
    "Um Sticker tauschen zu können, erlaube bitte den Kamerazugriff in den Einstellungen",
  scannerPermissionsAlertButtonOpenSettings: "Zu den Einstellungen",
  scannerPermissionsAlertButtonCancel: "Abbrechen",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Dein Tausch-QR-Code",
  scannerCloseButton: "Schließen",
  scannerBrowserCameraHelpTitle: "Kamera erlauben",
  scannerBrowserCameraHelpDescription:
    "Tippe auf das Schloss- oder Kamerasymbol neben der Adresse, erlaube die Kamera für diese Website und tippe dann erneut auf Scannen.",

  // Trade flow
  tradeTitle: "Sticker tauschen",
  tradeDescription:
    "Wähle die Sticker aus, die du gibst und bekommst. Bestätige, um dein Album zu aktualisieren.",
  tradeSelectAll: "Alle",
  tradeDeselectAll: "Keine",
  tradeGive: (countText) => `Geben ${countText}`,
  tradeGiveDescription: (count) => `Du hast ${count} Sticker, die dein Freund braucht`,
  tradeReceive: (countText) => `Bekommen ${countText}`,
  tradeReceiveDescription: (count) => `Dein Freund hat ${count} Sticker, die du brauchst`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} für ${giveCount})`,
  tradeConfirm: "Tausch bestätigen",
  tradeContinueButton: "Weiter",
  tradeFinishButton: "Fertig",
  tradeCancelButton: "Abbrechen",
  tradeSelectStickersErrorTitle: "Sticker auswählen",
  tradeSelectStickersErrorDescription: "Bitte wähle aus, welche Sticker du tauschen möchtest",
  tradeConfirmationAlertTitle: "Schritt 1 bestätigen",
  tradeConfirmationAlertDescription:
    "Dein Album wird jetzt aktualisiert – schließe die nächsten Schritte ab, damit auch das Album deines Freundes aktualisiert wird.",
  tradeConfirmationAlertButtonConfirm: "Bestätigen",
  tradeConfirmationAlertButtonCancel: "Abbrechen",
  tradeQrScannedAlertTitle: "Hat dein Freund den QR-Code gescannt?",
  tradeQrScannedAlertDescription: "Mach erst weiter, wenn sein Album aktualisiert wurde.",
  tradeQrScannedAlertButtonYes: "Ja",
  tradeQrScannedAlertButtonNo: "Noch nicht",
  tradeShowQrTitle: "Warte! Schritt 2",
  tradeShowQrSubtitle: "Dein Freund muss diesen QR-Code scannen, um sein Album zu aktualisieren",
  tradeHandoffTitle: "Tauscht die Sticker persönlich",
  tradeHandoffDescription:
    "Nimm die Sticker heraus, die du abgeben musst, und tausche sie persönlich mit deinem Freund.",
  tradeHandoffGive: (count) => `Geben (${count})`,
  tradeHandoffGiveSubtitle: "Gib diese Sticker deinem Freund",
  tradeHandoffReceive: (count) => `Bekommen (${count})`,
  tradeHandoffReceiveSubtitle: "Nimm diese Sticker von deinem Freund entgegen",
  tradeToastConfirmation: "Dein Album wurde aktualisiert",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Diesen Code erneut anwenden?",
  tradeApplyAgainAlertDescription:
    "Dieser Rückgabecode hat dein Album bereits aktualisiert. Wendest du ihn erneut an, gibst du deine doppelten Sticker ein zweites Mal ab.",
  tradeApplyAgainAlertButtonApply: "Erneut anwenden",
  tradeApplyAgainAlertButtonCancel: "Abbrechen",
  tradeStepIndicator: (step, stepCount) => `Schritt ${step} von ${stepCount}`,
  tradeReturnQrLabel: "Rückgabe-QR-Code für deinen Freund",
  qrCodeSendCodeButton: "Meinen Code senden",
  qrCodePasteCodeButton: "Code einfügen",
  tradeLinkMessage: (link) =>
    `Lass uns Sticker tauschen! Öffne meinen Tauschcode in Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Hier ist mein Rückgabecode. Öffne ihn in Zampora, um dein Album zu aktualisieren: ${link}`,
  tradeLinkCopiedToast: "Link kopiert",
  tradeSendReturnCodeButton: "Rückgabecode senden",
  pasteCodeFieldLabel: "Füge hier den Link oder Code deines Freundes ein",
  pasteCodeOpenButton: "Öffnen",
  returnTradeSheetTitle: "Der Rückgabecode deines Freundes",
  returnTradeSheetDescription: "Prüfe, was sich ändert, bevor du dein Album aktualisierst.",
  returnTradeUpdateButton: "Mein Album aktualisieren",
  tradeNothingToChangeTitle: "Nichts zu aktualisieren",
  tradeNothingToChangeDescription: "Dieser Code würde nichts an deinem Album ändern.",
  tradeToastDetailsButton: "Details",
  tradeSummaryTitle: "Was der Tausch geändert hat",
  tradeSummaryEmpty: "Dieser Tausch hat nichts an deinem Album geändert.",
  tradeSummaryUndoButton: "Rückgängig",
  tradeUndoneToast: "Tausch rückgängig gemacht",
  tradeUndoRefusedTitle: "Rückgängig nicht möglich",
  tradeUndoRefusedDescription:
    "Seit diesem Tausch hat sich eine Anzahl geändert, daher kann er nicht mehr rückgängig gemacht werden.",

  // Statistics
  statsOverviewTitle: "Übersicht",
  statsCompletedPercentage: "Vollständig",
  statsTotal: "Gesamt",
  statsMissing: "Fehlende",
  statsSticked: "Eingeklebt",
  statsSwaps: "Doppelte",
  statsSpecials: "Spezialsticker",
  statsHighlightsTitle: "Highlights",
  statsHighlightsDays: (count) =>
    pluralText("de", count, { one: `${count} Tag`, other: `${count} Tage` }),
  statsHighlightsDaysCollecting: "Sammeltage",
  statsHighlightsStreak: "Aktuelle Serie",
  statsHighlightsTopRepeated: "Meiste Doppelte",
  statsPentagonTitle: "Sammlerfähigkeiten",
  statsPentagonInfoTitle: "So werden die Fähigkeiten berechnet",
  statsPentagonBalance: "Balance",
  statsPentagonBalanceInfo: "Belohnt es, wenige Doppelte zu haben.",
  statsPentagonCompletion: "Vollständigkeit",
  statsPentagonCompletionInfo: "Anteil der gesammelten Sticker.",
  statsPentagonLuck: "Glück",
  statsPentagonLuckInfo: "Anteil der gesammelten Spezialsticker.",
  statsPentagonSpeed: "Tempo",
  statsPentagonSpeedInfo: "Wie schnell du pro Tag sammelst.",
  statsPentagonStreak: "Serie",
  statsPentagonStreakInfo: "Deine aktuelle Serie im Vergleich zu allen Sammeltagen.",
  statsProgressTitle: "Fortschritt",
  statsProgressWeek: "Woche",
  statsProgressMonth: "Monat",
  statsProgressYear: "Jahr",
  statsProgressNoData: "Noch keine Daten. Fang an, Sticker hinzuzufügen!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Statistik teilen",
  statsShareFailed: (error) => `Statistik konnte nicht geteilt werden: ${error}`,
  statsLoadError: "Die Statistik konnte nicht geladen werden. Prüfe deine Verbindung.",
  qrCodeLoadError: "Dein Tausch-QR-Code konnte nicht geladen werden. Prüfe deine Verbindung.",
  screenLoadError: "Dieser Bildschirm konnte nicht geladen werden. Prüfe deine Verbindung.",

  // Settings
  settingsGeneralSection: "Allgemein",
  settingsOthersSection: "Sonstiges",
  settingsInstructions: "Wie funktioniert es?",
  settingsRateApp: "App bewerten",
  settingsContactUs: "Kontakt",
  settingsContactUsEmailSubject: "Kontakt - App",
  settingsFollowUs: "Folge uns",
  settingsBuyMeACoffee: "Ein Stickerpäckchen schenken",
  settingsAppVersion: "App-Version",

  // Instructions
  settingsInstructionsModalTitle: "Wie funktioniert es?",
  settingsInstructionsModalAddText: "Tippe, um ihn zu deiner Sammlung hinzuzufügen",
  settingsInstructionsModalSwapText: "Tippe noch einmal, um ihn als doppelt zu markieren",
  settingsInstructionsModalRemoveText: "Lange drücken, um ihn zu entfernen",
  settingsInstructionsModalConfirmButton: "Verstanden",

  // Questions and answers
  faqModalTitle: "Häufige Fragen",
  faqModalSubtitle: "Vielleicht wurde deine Frage schon beantwortet.",
  faqModalContactLabel: "Brauchst du noch Hilfe?",
  faqModalContactCta: "Kontakt",
  faqCocaColaQuestion: "Wie füge ich den Coca-Cola-Abschnitt hinzu?",
  faqCocaColaAnswer:
    'Öffne das Album, tippe oben rechts auf das Drei-Punkte-Menü und dann auf "Coca-Cola hinzufügen" (oder auf den Zusatzabschnitt, der für dein Album angezeigt wird). Zusatzabschnitte gibt es nicht bei jedem Album.',
  faqMultipleCopiesQuestion: "Kann ich mehr als ein Album derselben Art haben?",
  faqMultipleCopiesAnswer:
    'Ja! Öffne das Album, tippe oben rechts auf das Drei-Punkte-Menü und dann auf "Weiteres … hinzufügen" mit dem Namen des Albums, um eine neue Kopie dieses Albums zu deiner Sammlung hinzuzufügen. Von jedem Album kannst du bis zu 10 Kopien haben.',
  faqQrTradeQuestion: "Wie funktioniert das Tauschen per QR-Code?",
  faqQrTradeAnswer:
    "Öffne den Tab Tauschen, um deinen QR-Code anzuzeigen, und bitte deinen Freund, ihn in seinem Tab Tauschen zu scannen. Die App zeigt, welche Sticker getauscht werden können, dein Freund wählt die zu tauschenden aus, und es erscheint ein neuer QR-Code, den du zurückscannst. Beide Alben werden automatisch aktualisiert.",
  faqShareQuestion: "Wie teile ich meine Sticker mit Freunden?",
  faqShareAnswer:
    "Öffne das Album und tippe oben rechts auf das Teilen-Symbol. Wähle deine fehlenden Sticker, deine Doppelten, beides oder das Album als PDF und dann, wie du es senden möchtest (zum Beispiel per WhatsApp oder Nachrichten).",
  faqResetAlbumQuestion: "Wie setze ich ein Album zurück oder lösche es?",
  faqResetAlbumAnswer: "Drücke in deiner Sammlung lange auf das Album, um es zu entfernen.",

  // Announcements
  whatsNewModalTitle: "Neuigkeiten",
  whatsNewModalCta: "Verstanden",
  whatsNewV440QrImageTitle: "QR-Bild hochladen",
  whatsNewV440QrImageDescription:
    "Hast du einen QR-Code als Screenshot? Öffne den Tab Tauschen und wähle das Bild aus deiner Galerie, um ohne Live-Scan zu tauschen.",
  whatsNewV440MultipleCopiesTitle: "Mehrere Albumkopien",
  whatsNewV440MultipleCopiesDescription:
    'Sammelst du mehr als ein WM-Album? Öffne das Optionsmenü eines Albums (drei Punkte oben rechts) und tippe auf "Weiteres … hinzufügen".',

  // Donation
  buyMeACoffeeModalTitle: "Ein Stickerpäckchen schenken",
  buyMeACoffeeModalDescription:
    "Gefällt dir Zampora? Schenk uns ein Stickerpäckchen und unterstütze die Weiterentwicklung der App. Es ist ein einmaliges Geschenk und schaltet nichts frei, bedeutet uns aber viel.",
  buyMeACoffeeCta: "Geschenk senden",
  buyMeACoffeeThanksToast: "Danke für dein Geschenk!",
  buyMeACoffeeErrorToast: "Der Kauf konnte nicht abgeschlossen werden. Bitte versuche es erneut.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora ist in einem anderen Tab geöffnet",
  otherTabNoticeDescription:
    "Änderungen werden immer nur in einem Tab gespeichert, damit keine verloren geht.",
  otherTabNoticeButton: "Zampora in diesem Tab verwenden",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice: "Deine Änderungen können gerade nicht auf dem Gerät gespeichert werden.",

  // Storage failures
  storageFullNotice:
    "Der Speicher deines Geräts ist voll, deine letzten Änderungen sind nicht gespeichert. Gib etwas Speicher frei, um sie zu behalten.",
  storageLoadFailureNotice:
    "Deine gespeicherten Daten konnten nicht gelesen werden. Änderungen, die du jetzt machst, bleiben nicht erhalten.",
  storageNoticeCloseButton: "Schließen",
  albumNotStoredTitle: "Album nicht gespeichert",
  albumNotStoredFullText:
    "Der Speicher deines Geräts ist voll, daher konnte das Album nicht gespeichert werden. Gib etwas Speicher frei und versuche es erneut.",
  albumNotStoredText:
    "Das Album konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.",
  renameAlbumModalStorageFullError:
    "Der neue Name konnte nicht gespeichert werden: Der Speicher deines Geräts ist voll. Gib etwas Speicher frei und versuche es erneut.",
  renameAlbumModalSaveFailedError:
    "Der neue Name konnte auf diesem Gerät nicht gespeichert werden. Bitte versuche es erneut.",
  unreadableCountsTitle: "Einige Zählungen konnten nicht gelesen werden",
  unreadableCountsText:
    "Einige deiner gespeicherten Zählungen sind beschädigt und werden als fehlend angezeigt. Sie bleiben so erhalten, wie sie gespeichert wurden; zählst du diese Sticker erneut, werden sie ersetzt.",

  // Backup and restore
  settingsBackupSectionTitle: "Sicherung",
  settingsBackupCollection: "Meine Sammlung sichern",
  settingsRestoreCollection: "Aus einer Datei wiederherstellen",
  backupSavedToast: "Sicherung gespeichert",
  backupFailedToast: "Die Sicherung konnte nicht gespeichert werden. Bitte versuche es erneut.",
  restoreSummaryTitle: "Diese Sicherung wiederherstellen?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Alben: ${albums}, Exemplare: ${copies}, gezählte Sticker: ${stickers}, gesichert am ${date}. Das ersetzt deine aktuelle Sammlung; sie wird vorher in einer eigenen Datei gesichert, damit du zu ihr zurückkehren kannst.`,
  restoreConfirmButton: "Wiederherstellen",
  restoreCancelButton: "Abbrechen",
  restoreProgressTitle: "Deine Sammlung wird wiederhergestellt",
  restoreCancelledToast: "Wiederherstellung abgebrochen. Deine Sammlung ist unverändert.",
  restoreDoneTitle: "Deine Sammlung wurde wiederhergestellt",
  restoreErrorTitle: "Nichts wurde wiederhergestellt",
  restoreSafetyCopyNotSaved:
    "Deine aktuelle Sammlung konnte vorher nicht in einer Datei gesichert werden, daher bleibt sie unverändert.",
  restoreFailedText:
    "Die Sicherung konnte auf diesem Gerät nicht gespeichert werden. Deine Sammlung ist unverändert.",
  backupFileNotBackup: "Diese Datei ist keine Zampora-Sicherung.",
  backupFileDamaged: "Diese Sicherungsdatei ist beschädigt oder unvollständig.",
  backupFileChecksumMismatch:
    "Diese Sicherungsdatei wurde verändert oder beschädigt: Ihr Inhalt passt nicht zu ihrer Prüfsumme.",
  backupFileNewerVersion:
    "Diese Sicherung stammt von einer neueren Zampora-Version. Aktualisiere die App, um sie wiederherzustellen.",
  backupFileUnreadable: "Die Datei konnte nicht gelesen werden.",
  backupFileBadValue: (entry, value) =>
    `Diese Sicherungsdatei enthält einen Wert, der nicht stimmen kann: ${entry} ist ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Zampora konnte nicht starten",
  startUpFailureHint: "Deine Alben und Zählungen bleiben erhalten, wie sie sind.",
  startUpFailureAlbumsDamaged:
    "Die gespeicherte Liste deiner Alben ist beschädigt und konnte nicht gelesen werden.",
  startUpFailureSaveCopy: "Eine Kopie meiner Daten speichern",
  startUpFailureCopySaved: "Eine Kopie deiner Daten wurde gespeichert.",
  startUpFailureCopyFailed: "Die Kopie konnte nicht gespeichert werden. Bitte versuche es erneut.",
  startUpFailureStartAgain: "Neu beginnen",
  startUpFailureNoCopyQuestion:
    "Du hast noch keine Kopie deiner Daten gespeichert. Vor dem Neubeginn eine speichern?",
  startUpFailureContinueWithoutCopy: "Ohne Kopie fortfahren",
  startUpFailureConfirmText:
    "Ein Neubeginn löscht deine gespeicherte Albenliste. Deine Zählungen bleiben auf dem Gerät und kommen zurück, wenn du ein Album wieder hinzufügst.",
  startUpFailureConfirmButton: "Löschen und neu beginnen",
  startUpFailureClearFailed:
    "Die gespeicherten Daten konnten nicht gelöscht werden. Bitte versuche es erneut.",
} satisfies AppLocalizations;
