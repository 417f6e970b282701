import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsNl = {
  localeName: "nl",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Statistieken",
  tabQrCode: "Ruil",
  tabSettings: "Instellingen",

  // Album screen and toasts
  albumAddSectionToast: "Er is een sectie aan het album toegevoegd",
  albumAdditionalSectionCloseForeverButton: "Niet meer tonen",
  albumAdditionalSectionText: "Afhankelijk van je land kunnen albums een extra sectie bevatten.",
  albumCompleteToast: "Het album is voltooid",
  albumDeleteToast: "De stickers van het album zijn gewist",
  albumErrorStateText: "Er is een fout opgetreden bij het laden van de albumgegevens.",
  albumErrorStateTitle: "Albumfout",
  albumLockedAlbumToast: "Tik rechtsboven op het slotje om het album te ontgrendelen",
  albumLockedToast: "Album vergrendeld",
  albumRemoveSectionToast: "Er is een sectie uit het album verwijderd",
  albumRemoveSwapsToast: "De dubbele stickers zijn verwijderd",
  albumSearchBarPlaceholder: "Zoeken",
  albumUnlockedToast: "Album ontgrendeld",

  // Album empty states
  albumEmptyStateNeedSubtitle: "Gefeliciteerd met je volle album.\nTot bij het volgende!",
  albumEmptyStateNeedTitle: "Je album is vol! 🎉",
  albumEmptyStateSearchSubtitle:
    "Er zijn geen secties met die naam.\nProbeer op iets anders te zoeken.",
  albumEmptyStateSearchSwapsSubtitle:
    "Er zijn geen dubbele stickers met die naam.\nProbeer op iets anders te zoeken.",
  albumEmptyStateSearchSwapsTitle: "Geen dubbele gevonden",
  albumEmptyStateSearchTitle: "Geen resultaten gevonden",
  albumEmptyStateSwapsSubtitle:
    'Om een dubbele sticker toe te voegen,\ndubbeltik je op een sticker in het tabblad "Alle".',
  albumEmptyStateSwapsTitle: "Nog geen dubbele stickers",

  // Filter bar
  filterAll: "Alle",
  filterNeed: "Ontbrekend",
  filterSwaps: "Dubbele",

  // Album options
  albumOptionsModalTitle: "Meer acties",
  albumOptionsModalAddCopy: (albumName) => `Nog een ${albumName} toevoegen`,
  albumOptionsModalAddCopyMaxReached: "Je hebt het maximale aantal kopieën van dit album bereikt",
  albumOptionsModalAddCopyToast: "Er is een nieuw album toegevoegd",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `${sectionTitle} toevoegen`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `${sectionTitle} verwijderen`,
  albumOptionsModalCompleteAlbum: "Album voltooien",
  albumOptionsModalCompleteAlbumAlertTitle: "Weet je het zeker?",
  albumOptionsModalCompleteAlbumAlertDescription:
    "Hiermee worden al je ontbrekende stickers toegevoegd",
  albumOptionsModalCompleteAlbumAlertOk: "Ja",
  albumOptionsModalCompleteAlbumAlertCancel: "Nee",
  albumOptionsModalRemoveSwapsCta: "Alle dubbele stickers verwijderen",
  albumOptionsModalRemoveSwapsAlertTitle: "Weet je het zeker?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Alle dubbele stickers worden uit je album verwijderd. Dit kan niet ongedaan worden gemaakt",
  albumOptionsModalRemoveSwapsAlertOk: "Ja",
  albumOptionsModalRemoveSwapsAlertCancel: "Nee",
  albumOptionsModalRenameAlbum: "Album hernoemen",
  albumOptionsModalResetAlbumCta: "Alle stickers wissen",
  albumOptionsModalResetAlbumAlertTitle: "Weet je het zeker?",
  albumOptionsModalResetAlbumAlertDescription: "Hiermee wordt je hele album definitief gewist",
  albumOptionsModalResetAlbumAlertOk: "Ja",
  albumOptionsModalResetAlbumAlertCancel: "Nee",

  // Rename modal
  renameAlbumModalTitle: "Album hernoemen",
  renameAlbumModalPlaceholder: "Albumnaam",
  renameAlbumModalReset: "Standaardnaam herstellen",
  renameAlbumModalResetToast: "Albumnaam hersteld",
  renameAlbumModalSave: "Opslaan",
  renameAlbumModalSavedToast: "Album hernoemd",

  // Sticker count modal
  editStickerCountModalTitle: "Dubbele bewerken",
  editStickerCountModalSubtitle: (stickerLabel) => `Hoeveel dubbele heb je van "${stickerLabel}"?`,
  editStickerCountModalButton: "Klaar",
  editStickerCountRemoveSwap: "Een dubbele verwijderen",
  editStickerCountAddSwap: "Een dubbele toevoegen",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("nl", count, { one: `${count} exemplaar`, other: `${count} exemplaren` })}`,
  albumSearchBarClear: "Zoekopdracht wissen",
  albumSortSectionsButton: "Secties sorteren",

  // My albums
  albumsListMyAlbumsTitle: "Mijn albums",
  albumsListMyAlbumsOngoing: "Lopende albums",
  albumsListMyAlbumsOthers: "Alle albums",
  albumsListMoreAlbumsButton: "Staat je album er niet bij?",
  albumsListMoreAlbumsMessage:
    "Laat ons weten welk album je mist! Stuur ons een bericht op Instagram via @zampora.app of mail naar hello@zampora.app, dan doen we ons best om het toe te voegen.",
  albumsListRowNewTag: "Nieuw",
  albumsListRemovedToast: (albumName) => `‘${albumName}’ verwijderd`,
  albumsListRemovedUndo: "Ongedaan maken",
  newVersionReadyToast: "Er is een nieuwe versie klaar",
  newVersionReloadButton: "Opnieuw laden",

  // Error state
  errorStateViewRetryButton: "Opnieuw proberen",

  // Sharing
  shareMenuTitle: "Kies de stickers die je wilt delen",
  shareMenuAll: "Ontbrekende & dubbele",
  shareMenuNeed: "Alleen ontbrekende",
  shareMenuSwaps: "Alleen dubbele",
  shareMenuPdf: "PDF delen",
  shareIntro: "Zampora App - Lijst",
  shareNeed: "Ik mis: ",
  shareSwaps: "Dubbele: ",
  shareDownload: (downloadUrl) => `Download de app\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Lijst naar het klembord gekopieerd",
  shareDownloadedToast: "PDF opgeslagen in je downloads",
  shareErrorToast: "Delen is mislukt. Probeer het opnieuw.",
  sharePdfPreparingToast: "PDF wordt gemaakt…",
  sharePdfNothingToList:
    "Niets om op te sommen: dit album mist geen stickers en heeft geen dubbele.",

  // Trade tab
  qrCodeStep1: "Scan de QR-code van je vriend om te ontdekken welke stickers jullie kunnen ruilen.",
  qrCodeStep2:
    "Laat je vriend de nieuwe QR-code scannen die tijdens het ruilen wordt gemaakt, zodat zijn album wordt bijgewerkt.",
  qrCodeStep3: "Wissel de geruilde stickers uit.",
  qrCodeScanButton: "Scannen",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Ongeldige afbeelding",
  qrCodeImageUploadErrorDescription:
    "Er is geen QR-code gevonden in de gekozen afbeelding. Probeer een andere afbeelding.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "Scannen is tijdelijk uitgeschakeld voor dit album.",
  qrCodeTooLong: "Er is een fout opgetreden bij het maken van de QR-code",

  // Scanner
  scannerTitle: "QR-code scannen",
  scannerErrorTitle: "Fout bij het lezen",
  scannerErrorDescription: "Je kunt alleen stickers ruilen met gebruikers van dezelfde app",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Verschillende albumtypes",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Je album (${albumName}) komt niet overeen met het album van je vriend, dus jullie kunnen geen stickers ruilen`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "Geen toegang tot de camera",
  scannerPermissionsAlertDescription:
    "Geef de app toegang tot de camera in Instellingen om stickers te kunnen ruilen",
  scannerPermissionsAlertButtonOpenSettings: "Naar Instellingen",
  scannerPermissionsAlertButtonCancel: "Annuleren",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Jouw ruil-QR-code",
  scannerCloseButton: "Sluiten",
  scannerBrowserCameraHelpTitle: "Camera toestaan",
  scannerBrowserCameraHelpDescription:
    "Tik op het slot- of camera-icoon naast het adres, sta de camera toe voor deze site en tik dan opnieuw op Scannen.",

  // Trade flow
  tradeTitle: "Stickers ruilen",
  tradeDescription: "Kies de stickers die je geeft en krijgt. Bevestig om je album bij te werken.",
  tradeSelectAll: "Alle",
  tradeDeselectAll: "Geen",
  tradeGive: (countText) => `Geven ${countText}`,
  tradeGiveDescription: (count) => `Je hebt ${count} stickers die je vriend nodig heeft`,
  tradeReceive: (countText) => `Krijgen ${countText}`,
  tradeReceiveDescription: (count) => `Je vriend heeft ${count} stickers die jij nodig hebt`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} voor ${giveCount})`,
  tradeConfirm: "Ruil bevestigen",
  tradeContinueButton: "Doorgaan",
  tradeFinishButton: "Klaar",
  tradeCancelButton: "Annuleren",
  tradeSelectStickersErrorTitle: "Kies stickers",
  tradeSelectStickersErrorDescription: "Kies welke stickers je wilt ruilen",
  tradeConfirmationAlertTitle: "Stap 1 bevestigen",
  tradeConfirmationAlertDescription:
    "Je album wordt nu bijgewerkt — rond de volgende stappen af, zodat ook het album van je vriend wordt bijgewerkt.",
  tradeConfirmationAlertButtonConfirm: "Bevestigen",
  tradeConfirmationAlertButtonCancel: "Annuleren",
  tradeQrScannedAlertTitle: "Heeft je vriend de QR gescand?",
  tradeQrScannedAlertDescription: "Ga pas verder als zijn album is bijgewerkt.",
  tradeQrScannedAlertButtonYes: "Ja",
  tradeQrScannedAlertButtonNo: "Nog niet",
  tradeShowQrTitle: "Wacht! Stap 2",
  tradeShowQrSubtitle: "Je vriend moet deze QR scannen om zijn album bij te werken",
  tradeHandoffTitle: "Ruil de stickers persoonlijk",
  tradeHandoffDescription:
    "Pak de stickers die je moet geven en ruil ze persoonlijk met je vriend.",
  tradeHandoffGive: (count) => `Geven (${count})`,
  tradeHandoffGiveSubtitle: "Geef deze stickers aan je vriend",
  tradeHandoffReceive: (count) => `Krijgen (${count})`,
  tradeHandoffReceiveSubtitle: "Neem deze stickers aan van je vriend",
  tradeToastConfirmation: "Je album is bijgewerkt",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Deze code opnieuw toepassen?",
  tradeApplyAgainAlertDescription:
    "Deze retourcode heeft je album al bijgewerkt. Opnieuw toepassen geeft je dubbele stickers een tweede keer weg.",
  tradeApplyAgainAlertButtonApply: "Opnieuw toepassen",
  tradeApplyAgainAlertButtonCancel: "Annuleren",
  tradeStepIndicator: (step, stepCount) => `Stap ${step} van ${stepCount}`,
  tradeReturnQrLabel: "Retour-QR-code voor je vriend",
  qrCodeSendCodeButton: "Mijn code versturen",
  qrCodePasteCodeButton: "Code plakken",
  tradeLinkMessage: (link) => `Laten we stickers ruilen! Open mijn ruilcode in Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Hier is mijn retourcode. Open hem in Zampora om je album bij te werken: ${link}`,
  tradeLinkCopiedToast: "Link gekopieerd",
  tradeSendReturnCodeButton: "Retourcode versturen",
  pasteCodeFieldLabel: "Plak hier de link of code van je vriend",
  pasteCodeOpenButton: "Openen",
  returnTradeSheetTitle: "De retourcode van je vriend",
  returnTradeSheetDescription: "Bekijk wat er verandert voordat je je album bijwerkt.",
  returnTradeUpdateButton: "Mijn album bijwerken",
  tradeNothingToChangeTitle: "Niets bij te werken",
  tradeNothingToChangeDescription: "Deze code zou niets aan je album veranderen.",
  tradeToastDetailsButton: "Details",
  tradeSummaryTitle: "Wat de ruil heeft veranderd",
  tradeSummaryEmpty: "Deze ruil heeft niets aan je album veranderd.",
  tradeSummaryUndoButton: "Ongedaan maken",
  tradeUndoneToast: "Ruil ongedaan gemaakt",
  tradeUndoRefusedTitle: "Ongedaan maken lukt niet",
  tradeUndoRefusedDescription:
    "Sinds deze ruil is er een aantal veranderd, dus hij kan niet meer ongedaan worden gemaakt.",

  // Statistics
  statsOverviewTitle: "Overzicht",
  statsCompletedPercentage: "Voltooid",
  statsTotal: "Totaal",
  statsMissing: "Ontbrekend",
  statsSticked: "Ingeplakt",
  statsSwaps: "Dubbele",
  statsSpecials: "Speciale",
  statsHighlightsTitle: "Hoogtepunten",
  statsHighlightsDays: (count) =>
    pluralText("nl", count, { one: `${count} dag`, other: `${count} dagen` }),
  statsHighlightsDaysCollecting: "Verzameldagen",
  statsHighlightsStreak: "Huidige reeks",
  statsHighlightsTopRepeated: "Meeste dubbele",
  statsPentagonTitle: "Verzamelaarsvaardigheden",
  statsPentagonInfoTitle: "Hoe de vaardigheden worden berekend",
  statsPentagonBalance: "Balans",
  statsPentagonBalanceInfo: "Beloont weinig dubbele stickers.",
  statsPentagonCompletion: "Voltooiing",
  statsPentagonCompletionInfo: "Percentage verzamelde stickers.",
  statsPentagonLuck: "Geluk",
  statsPentagonLuckInfo: "Percentage verzamelde speciale stickers.",
  statsPentagonSpeed: "Snelheid",
  statsPentagonSpeedInfo: "Hoe snel je per dag verzamelt.",
  statsPentagonStreak: "Reeks",
  statsPentagonStreakInfo: "Je huidige reeks vergeleken met het totaal aantal verzameldagen.",
  statsProgressTitle: "Voortgang",
  statsProgressWeek: "Week",
  statsProgressMonth: "Maand",
  statsProgressYear: "Jaar",
  statsProgressNoData: "Nog geen gegevens. Begin met stickers toevoegen!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Statistieken delen",
  statsShareFailed: (error) => `Statistieken delen mislukt: ${error}`,
  statsLoadError: "De statistieken konden niet worden geladen. Controleer je verbinding.",
  qrCodeLoadError: "Je ruil-QR-code kon niet worden geladen. Controleer je verbinding.",
  screenLoadError: "Dit scherm kon niet worden geladen. Controleer je verbinding.",

  // Settings
  settingsGeneralSection: "Algemeen",
  settingsOthersSection: "Overig",
  settingsInstructions: "Hoe werkt het?",
  settingsRateApp: "Beoordeel de app",
  settingsContactUs: "Contact",
  settingsContactUsEmailSubject: "Contact - App",
  settingsFollowUs: "Volg ons",
  settingsBuyMeACoffee: "Geef een stickerpakje cadeau",
  settingsAppVersion: "Appversie",

  // Instructions
  settingsInstructionsModalTitle: "Hoe werkt het?",
  settingsInstructionsModalAddText: "Tik om hem aan je verzameling toe te voegen",
  settingsInstructionsModalSwapText: "Tik nog een keer om hem als dubbel te markeren",
  settingsInstructionsModalRemoveText: "Houd ingedrukt om hem te verwijderen",
  settingsInstructionsModalConfirmButton: "Begrepen",

  // Questions and answers
  faqModalTitle: "Veelgestelde vragen",
  faqModalSubtitle: "Misschien is je vraag al beantwoord.",
  faqModalContactLabel: "Nog steeds hulp nodig?",
  faqModalContactCta: "Neem contact op",
  faqCocaColaQuestion: "Hoe voeg ik de Coca-Cola-sectie toe?",
  faqCocaColaAnswer:
    'Open het album, tik rechtsboven op het menu met de drie puntjes en tik op "Coca-Cola toevoegen" (of op de extra sectie die bij je album wordt getoond). Niet elk album heeft extra secties.',
  faqMultipleCopiesQuestion: "Kan ik meer dan één album van hetzelfde type hebben?",
  faqMultipleCopiesAnswer:
    'Ja! Open het album, tik rechtsboven op het menu met de drie puntjes en tik op "Nog een … toevoegen" met de naam van het album om een nieuwe kopie van dat album aan je verzameling toe te voegen. Van elk album kun je tot 10 kopieën hebben.',
  faqQrTradeQuestion: "Hoe werkt ruilen met een QR-code?",
  faqQrTradeAnswer:
    "Open het tabblad Ruil om je QR-code te tonen en vraag je vriend om hem te scannen vanuit zijn eigen tabblad Ruil. De app laat zien welke stickers geruild kunnen worden, je vriend kiest welke hij ruilt en er verschijnt een nieuwe QR-code die jij terugscant. Beide albums worden automatisch bijgewerkt.",
  faqShareQuestion: "Hoe deel ik mijn stickers met vrienden?",
  faqShareAnswer:
    "Open het album en tik rechtsboven op het deelicoon. Kies je ontbrekende stickers, je dubbele, allebei of het album als PDF en kies daarna hoe je het verstuurt (bijvoorbeeld via WhatsApp of Berichten).",
  faqResetAlbumQuestion: "Hoe zet ik een album terug of verwijder ik het?",
  faqResetAlbumAnswer: "Houd het album in je verzameling ingedrukt om het te verwijderen.",

  // Announcements
  whatsNewModalTitle: "Wat is er nieuw",
  whatsNewModalCta: "Begrepen",
  whatsNewV440QrImageTitle: "QR-afbeelding uploaden",
  whatsNewV440QrImageDescription:
    "Heb je een QR-code in een screenshot? Open het tabblad Ruil en kies de afbeelding uit je galerij om te ruilen zonder live te scannen.",
  whatsNewV440MultipleCopiesTitle: "Meerdere kopieën van een album",
  whatsNewV440MultipleCopiesDescription:
    'Houd je meer dan één WK-album bij? Open het optiemenu van een album (drie puntjes rechtsboven) en tik op "Nog een … toevoegen".',

  // Donation
  buyMeACoffeeModalTitle: "Geef een stickerpakje cadeau",
  buyMeACoffeeModalDescription:
    "Vind je Zampora leuk? Geef ons een stickerpakje cadeau om de ontwikkeling van de app te steunen. Het is een eenmalig cadeau dat niets ontgrendelt, maar het betekent veel voor ons.",
  buyMeACoffeeCta: "Cadeau versturen",
  buyMeACoffeeThanksToast: "Bedankt voor je cadeau!",
  buyMeACoffeeErrorToast: "De aankoop kon niet worden voltooid. Probeer het opnieuw.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora is geopend in een ander tabblad",
  otherTabNoticeDescription:
    "Wijzigingen worden in één tabblad tegelijk opgeslagen, zodat er geen verloren gaat.",
  otherTabNoticeButton: "Zampora in dit tabblad gebruiken",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice: "Je wijzigingen kunnen nu niet op dit apparaat worden opgeslagen.",

  // Storage failures
  storageFullNotice:
    "De opslag van je apparaat is vol, je laatste wijzigingen zijn niet bewaard. Maak wat ruimte vrij om ze te bewaren.",
  storageLoadFailureNotice:
    "Je opgeslagen gegevens konden niet worden gelezen. Wijzigingen die je nu maakt, blijven niet bewaard.",
  storageNoticeCloseButton: "Sluiten",
  albumNotStoredTitle: "Album niet bewaard",
  albumNotStoredFullText:
    "De opslag van je apparaat is vol, daardoor kon het album niet worden bewaard. Maak wat ruimte vrij en probeer het opnieuw.",
  albumNotStoredText: "Het album kon niet op dit apparaat worden bewaard. Probeer het opnieuw.",
  renameAlbumModalStorageFullError:
    "De nieuwe naam kon niet worden bewaard: de opslag van je apparaat is vol. Maak wat ruimte vrij en probeer het opnieuw.",
  renameAlbumModalSaveFailedError:
    "De nieuwe naam kon niet op dit apparaat worden bewaard. Probeer het opnieuw.",
  unreadableCountsTitle: "Sommige aantallen konden niet worden gelezen",
  unreadableCountsText:
    "Sommige van je bewaarde aantallen zijn beschadigd en worden als ontbrekend getoond. Ze blijven bewaard zoals ze waren; tel je die stickers opnieuw, dan worden ze vervangen.",

  // Backup and restore
  settingsBackupSectionTitle: "Back-up",
  settingsBackupCollection: "Mijn verzameling back-uppen",
  settingsRestoreCollection: "Herstellen uit een bestand",
  backupSavedToast: "Back-up bewaard",
  backupFailedToast: "De back-up kon niet worden bewaard. Probeer het opnieuw.",
  restoreSummaryTitle: "Deze back-up herstellen?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Albums: ${albums}, exemplaren: ${copies}, getelde stickers: ${stickers}, back-up van ${date}. Dit vervangt je huidige verzameling; die wordt eerst in een eigen bestand bewaard, zodat je ernaar terug kunt.`,
  restoreConfirmButton: "Herstellen",
  restoreCancelButton: "Annuleren",
  restoreProgressTitle: "Je verzameling wordt hersteld",
  restoreCancelledToast: "Herstel geannuleerd. Je verzameling is zoals ze was.",
  restoreDoneTitle: "Je verzameling is hersteld",
  restoreErrorTitle: "Er is niets hersteld",
  restoreSafetyCopyNotSaved:
    "Je huidige verzameling kon niet eerst in een bestand worden bewaard, dus die blijft zoals ze is.",
  restoreFailedText:
    "De back-up kon niet op dit apparaat worden bewaard. Je verzameling is zoals ze was.",
  backupFileNotBackup: "Dit bestand is geen Zampora-back-up.",
  backupFileDamaged: "Dit back-upbestand is beschadigd of onvolledig.",
  backupFileChecksumMismatch:
    "Dit back-upbestand is gewijzigd of beschadigd: de inhoud past niet bij de controlesom.",
  backupFileNewerVersion:
    "Deze back-up is gemaakt met een nieuwere versie van Zampora. Werk de app bij om hem te herstellen.",
  backupFileUnreadable: "Het bestand kon niet worden gelezen.",
  backupFileBadValue: (entry, value) =>
    `Dit back-upbestand bevat een waarde die niet kan kloppen: ${entry} is ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Zampora kon niet starten",
  startUpFailureHint: "Je albums en aantallen blijven bewaard zoals ze zijn.",
  startUpFailureAlbumsDamaged:
    "De opgeslagen lijst van je albums is beschadigd en kon niet worden gelezen.",
  startUpFailureSaveCopy: "Een kopie van mijn gegevens bewaren",
  startUpFailureCopySaved: "Er is een kopie van je gegevens bewaard.",
  startUpFailureCopyFailed: "De kopie kon niet worden bewaard. Probeer het opnieuw.",
  startUpFailureStartAgain: "Opnieuw beginnen",
  startUpFailureNoCopyQuestion:
    "Je hebt nog geen kopie van je gegevens bewaard. Eerst een kopie bewaren?",
  startUpFailureContinueWithoutCopy: "Doorgaan zonder kopie",
  startUpFailureConfirmText:
    "Opnieuw beginnen wist je bewaarde lijst met albums. Je aantallen blijven op dit apparaat en komen terug als je een album opnieuw toevoegt.",
  startUpFailureConfirmButton: "Wissen en opnieuw beginnen",
  startUpFailureClearFailed: "De bewaarde gegevens konden niet worden gewist. Probeer het opnieuw.",
} satisfies AppLocalizations;
