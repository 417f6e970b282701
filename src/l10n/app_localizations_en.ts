import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsEn = {
  localeName: "en",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Stats",
  tabQrCode: "Trade",
  tabSettings: "Settings",

  // Album screen and toasts
  albumAddSectionToast: "A section has been added to the album",
  albumAdditionalSectionCloseForeverButton: "Don't show again",
  albumAdditionalSectionText:
    "Depending on your country, albums may include an additional section.",
  albumCompleteToast: "The album has been completed",
  albumDeleteToast: "The album stickers have been deleted",
  albumErrorStateText: "There was an error loading the album data.",
  albumErrorStateTitle: "Album Error",
  albumLockedAlbumToast: "Tap the lock button on the top right corner to unlock the album",
  albumLockedToast: "Album locked",
  albumRemoveSectionToast: "A section has been removed from the album",
  albumRemoveSwapsToast: "The swap stickers have been removed",
  albumSearchBarPlaceholder: "Search",
  albumUnlockedToast: "Album unlocked",

  // Album empty states
  albumEmptyStateNeedSubtitle:
    "Congratulations on completing the album.\nWe'll see you on the next one.",
  albumEmptyStateNeedTitle: "You have completed the album! 🎉",
  albumEmptyStateSearchSubtitle:
    "There aren't sections with that name.\nTry searching for something else.",
  albumEmptyStateSearchSwapsSubtitle:
    "There aren't swaps with that name.\nTry searching for something else.",
  albumEmptyStateSearchSwapsTitle: "No swaps found",
  albumEmptyStateSearchTitle: "No results found",
  albumEmptyStateSwapsSubtitle: 'To add a swap sticker,\n double-tap a sticker in the "All" tab.',
  albumEmptyStateSwapsTitle: "No swap stickers yet",

  // Filter bar
  filterAll: "All",
  filterNeed: "Need",
  filterSwaps: "Swaps",

  // Album options
  albumOptionsModalTitle: "More actions",
  albumOptionsModalAddCopy: (albumName) => `Add another ${albumName}`,
  albumOptionsModalAddCopyMaxReached: "You've reached the limit of copies for this album",
  albumOptionsModalAddCopyToast: "A new album was added",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `Add ${sectionTitle}`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `Remove ${sectionTitle}`,
  albumOptionsModalCompleteAlbum: "Complete album",
  albumOptionsModalCompleteAlbumAlertTitle: "Are you sure?",
  albumOptionsModalCompleteAlbumAlertDescription: "This will add all your missing stickers",
  albumOptionsModalCompleteAlbumAlertOk: "Yes",
  albumOptionsModalCompleteAlbumAlertCancel: "No",
  albumOptionsModalRemoveSwapsCta: "Remove all swap stickers",
  albumOptionsModalRemoveSwapsAlertTitle: "Are you sure?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "All swap stickers will be removed from your album. This action is irreversible",
  albumOptionsModalRemoveSwapsAlertOk: "Yes",
  albumOptionsModalRemoveSwapsAlertCancel: "No",
  albumOptionsModalRenameAlbum: "Rename album",
  albumOptionsModalResetAlbumCta: "Delete all stickers",
  albumOptionsModalResetAlbumAlertTitle: "Are you sure?",
  albumOptionsModalResetAlbumAlertDescription: "This will permanently delete all your album",
  albumOptionsModalResetAlbumAlertOk: "Yes",
  albumOptionsModalResetAlbumAlertCancel: "No",

  // Rename modal
  renameAlbumModalTitle: "Rename album",
  renameAlbumModalPlaceholder: "Album name",
  renameAlbumModalReset: "Reset to default name",
  renameAlbumModalResetToast: "Album name reset",
  renameAlbumModalSave: "Save",
  renameAlbumModalSavedToast: "Album renamed",

  // Sticker count modal
  editStickerCountModalTitle: "Edit swaps",
  editStickerCountModalSubtitle: (stickerLabel) =>
    `How many swaps do you have of "${stickerLabel}"?`,
  editStickerCountModalButton: "Done",
  editStickerCountRemoveSwap: "Remove a swap",
  editStickerCountAddSwap: "Add a swap",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("en", count, { one: `${count} copy`, other: `${count} copies` })}`,
  albumSearchBarClear: "Clear search",
  albumSortSectionsButton: "Sort sections",

  // My albums
  albumsListMyAlbumsTitle: "My Albums",
  albumsListMyAlbumsOngoing: "Ongoing albums",
  albumsListMyAlbumsOthers: "All albums",
  albumsListMoreAlbumsButton: "Don't see your album?",
  albumsListMoreAlbumsMessage:
    "Tell us which album you're missing! Message us on Instagram at @zampora.app or e-mail us at hello@zampora.app and we'll do our best to add it.",
  albumsListRowNewTag: "New",
  albumsListRemovedToast: (albumName) => `«${albumName}» removed`,
  albumsListRemovedUndo: "Undo",
  newVersionReadyToast: "A new version is ready",
  newVersionReloadButton: "Reload",

  // Error state
  errorStateViewRetryButton: "Try Again",

  // Sharing
  shareMenuTitle: "Select stickers to share",
  shareMenuAll: "Missing & swaps",
  shareMenuNeed: "Only missing",
  shareMenuSwaps: "Only swaps",
  shareMenuPdf: "Share PDF",
  shareIntro: "Zampora App - List",
  shareNeed: "I need: ",
  shareSwaps: "Swaps: ",
  shareDownload: (downloadUrl) => `Download the app\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "List copied to the clipboard",
  shareDownloadedToast: "PDF saved to your downloads",
  shareErrorToast: "Couldn't share. Please try again.",
  sharePdfPreparingToast: "Preparing the PDF…",
  sharePdfNothingToList: "Nothing to list: this album has no missing stickers and no swaps.",

  // Trade tab
  qrCodeStep1: "Scan your friend's QR code to discover which stickers you can swap.",
  qrCodeStep2:
    "Let your friend scan the new QR code generated during the trade process, to update their album.",
  qrCodeStep3: "Exchange the traded stickers.",
  qrCodeScanButton: "Scan",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Invalid image",
  qrCodeImageUploadErrorDescription:
    "No QR code was found in the selected image. Please try a different image.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "Scanning is temporarily disabled for this album.",
  qrCodeTooLong: "There was an error generating the QR code",

  // Scanner
  scannerTitle: "Scan QR Code",
  scannerErrorTitle: "Error reading",
  scannerErrorDescription: "You can only trade stickers between users of the same app",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Different album types",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Your album (${albumName}) doesn't match with your friend's album, so it's not possible to trade stickers`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "No Camera access",
  scannerPermissionsAlertDescription:
    "To be able to trade stickers please enable Camera permission on Settings",
  scannerPermissionsAlertButtonOpenSettings: "Go to Settings",
  scannerPermissionsAlertButtonCancel: "Cancel",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Your trade QR code",
  scannerCloseButton: "Close",
  scannerBrowserCameraHelpTitle: "Allow the camera",
  scannerBrowserCameraHelpDescription:
    "Tap the lock or camera icon next to the address, allow the camera for this site, then tap Scan again.",

  // Trade flow
  tradeTitle: "Trade stickers",
  tradeDescription: "Pick the stickers to give and receive. Confirm to update your album.",
  tradeSelectAll: "All",
  tradeDeselectAll: "None",
  tradeGive: (countText) => `Give ${countText}`,
  tradeGiveDescription: (count) => `You have ${count} stickers that your friend needs`,
  tradeReceive: (countText) => `Receive ${countText}`,
  tradeReceiveDescription: (count) => `Your friend has ${count} stickers that you need`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} for ${giveCount})`,
  tradeConfirm: "Confirm trade",
  tradeContinueButton: "Continue",
  tradeFinishButton: "Finish",
  tradeCancelButton: "Cancel",
  tradeSelectStickersErrorTitle: "Select stickers",
  tradeSelectStickersErrorDescription: "Please select which stickers you want to trade",
  tradeConfirmationAlertTitle: "Confirm Step 1",
  tradeConfirmationAlertDescription:
    "Your album updates now — complete the next steps so your friend's album updates too.",
  tradeConfirmationAlertButtonConfirm: "Confirm",
  tradeConfirmationAlertButtonCancel: "Cancel",
  tradeQrScannedAlertTitle: "Did your friend scan the QR?",
  tradeQrScannedAlertDescription: "Only continue once their album has been updated.",
  tradeQrScannedAlertButtonYes: "Yes",
  tradeQrScannedAlertButtonNo: "Not yet",
  tradeShowQrTitle: "Wait! Step 2",
  tradeShowQrSubtitle: "Your friend needs to scan this QR to update their album",
  tradeHandoffTitle: "Exchange the stickers in person",
  tradeHandoffDescription:
    "Take out the stickers you need to give and swap them in person with your friend.",
  tradeHandoffGive: (count) => `Give (${count})`,
  tradeHandoffGiveSubtitle: "Hand these stickers to your friend",
  tradeHandoffReceive: (count) => `Receive (${count})`,
  tradeHandoffReceiveSubtitle: "Collect these stickers from your friend",
  tradeToastConfirmation: "Your album was updated",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Apply this code again?",
  tradeApplyAgainAlertDescription:
    "This return code has already updated your album. Applying it again gives your swaps a second time.",
  tradeApplyAgainAlertButtonApply: "Apply again",
  tradeApplyAgainAlertButtonCancel: "Cancel",
  tradeStepIndicator: (step, stepCount) => `Step ${step} of ${stepCount}`,
  tradeReturnQrLabel: "Return QR code for your friend",
  qrCodeSendCodeButton: "Send my code",
  qrCodePasteCodeButton: "Paste a code",
  tradeLinkMessage: (link) => `Let's trade stickers! Open my trade code in Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Here is my return code. Open it in Zampora to update your album: ${link}`,
  tradeLinkCopiedToast: "Link copied",
  tradeSendReturnCodeButton: "Send the return code",
  pasteCodeFieldLabel: "Paste your friend's link or code here",
  pasteCodeOpenButton: "Open",
  returnTradeSheetTitle: "Your friend's return code",
  returnTradeSheetDescription: "Check what changes before you update your album.",
  returnTradeUpdateButton: "Update my album",
  tradeNothingToChangeTitle: "Nothing to update",
  tradeNothingToChangeDescription: "This code would not change anything in your album.",
  tradeToastDetailsButton: "Details",
  tradeSummaryTitle: "What the trade changed",
  tradeSummaryEmpty: "This trade changed nothing in your album.",
  tradeSummaryUndoButton: "Undo",
  tradeUndoneToast: "Trade undone",
  tradeUndoRefusedTitle: "Can't undo",
  tradeUndoRefusedDescription:
    "A count has changed since this trade, so it can no longer be undone.",

  // Statistics
  statsOverviewTitle: "Overview",
  statsCompletedPercentage: "Completed",
  statsTotal: "Total",
  statsMissing: "Missing",
  statsSticked: "Collected",
  statsSwaps: "Swaps",
  statsSpecials: "Specials",
  statsHighlightsTitle: "Highlights",
  statsHighlightsDays: (count) =>
    pluralText("en", count, { one: `${count} day`, other: `${count} days` }),
  statsHighlightsDaysCollecting: "Days Collecting",
  statsHighlightsStreak: "Current Streak",
  statsHighlightsTopRepeated: "Most Repeated",
  statsPentagonTitle: "Collector Skills",
  statsPentagonInfoTitle: "How skills are calculated",
  statsPentagonBalance: "Balance",
  statsPentagonBalanceInfo: "Rewards keeping duplicates low.",
  statsPentagonCompletion: "Completion",
  statsPentagonCompletionInfo: "Percentage of stickers collected.",
  statsPentagonLuck: "Luck",
  statsPentagonLuckInfo: "Percentage of special stickers collected.",
  statsPentagonSpeed: "Speed",
  statsPentagonSpeedInfo: "How fast you're collecting per day.",
  statsPentagonStreak: "Streak",
  statsPentagonStreakInfo: "Your current streak vs. total days collecting.",
  statsProgressTitle: "Progress",
  statsProgressWeek: "Week",
  statsProgressMonth: "Month",
  statsProgressYear: "Year",
  statsProgressNoData: "No data yet. Start adding stickers!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Share statistics",
  statsShareFailed: (error) => `Failed to share stats: ${error}`,
  statsLoadError: "The statistics could not be loaded. Check your connection.",
  qrCodeLoadError: "Your trade QR code could not be loaded. Check your connection.",
  screenLoadError: "This screen could not be loaded. Check your connection.",

  // Settings
  settingsGeneralSection: "General",
  settingsOthersSection: "Others",
  settingsInstructions: "How it works?",
  settingsRateApp: "Rate the app",
  settingsContactUs: "Contact us",
  settingsContactUsEmailSubject: "Contact Us - App",
  settingsFollowUs: "Follow us",
  settingsBuyMeACoffee: "Gift a sticker pack",
  settingsAppVersion: "App version",

  // Instructions
  settingsInstructionsModalTitle: "How it works?",
  settingsInstructionsModalAddText: "Tap to Add it to your collection",
  settingsInstructionsModalSwapText: "Tap it again to mark it as a swap",
  settingsInstructionsModalRemoveText: "Long Press to remove it",
  settingsInstructionsModalConfirmButton: "Got it",

  // Questions and answers
  faqModalTitle: "Frequently asked questions",
  faqModalSubtitle: "Maybe your question is already answered.",
  faqModalContactLabel: "Still need help?",
  faqModalContactCta: "Contact us",
  faqCocaColaQuestion: "How do I add the Coca-Cola section?",
  faqCocaColaAnswer:
    'Open the album, tap the three-dot menu in the top right corner, and tap "Add Coca-Cola" (or whichever extra section is shown for your album). Extra sections aren\'t available on every album.',
  faqMultipleCopiesQuestion: "Can I have more than one album of the same type?",
  faqMultipleCopiesAnswer:
    'Yes! Open the album, tap the three-dot menu in the top right corner, and tap "Add another" followed by the album\'s name to add a new copy of that album to your collection. You can have up to 10 copies of each album.',
  faqQrTradeQuestion: "How does the QR code trade work?",
  faqQrTradeAnswer:
    "Open the Trade tab to display your QR code, and ask your friend to scan it from their own Trade tab. The app will show which stickers can be swapped, your friend picks the ones to trade, and a new QR code appears for you to scan back. Both albums are updated automatically.",
  faqShareQuestion: "How do I share my stickers with friends?",
  faqShareAnswer:
    "Open the album and tap the share icon in the top right corner. Pick your missing stickers, your swaps, both, or the album as a PDF, then choose how to send it (for example WhatsApp or Messages).",
  faqResetAlbumQuestion: "How do I reset or delete an album?",
  faqResetAlbumAnswer: "Long press the album in your collection to remove it.",

  // Announcements
  whatsNewModalTitle: "What's new",
  whatsNewModalCta: "Got it",
  whatsNewV440QrImageTitle: "Upload QR image",
  whatsNewV440QrImageDescription:
    "Got a QR code in a screenshot? Open the Trade tab and pick the image from your gallery to start trading without scanning live.",
  whatsNewV440MultipleCopiesTitle: "Multiple album copies",
  whatsNewV440MultipleCopiesDescription:
    'Are you tracking more than one World Cup album? Open an album\'s options menu (three dots in the top-right corner) and tap "Add another".',

  // Donation
  buyMeACoffeeModalTitle: "Gift a sticker pack",
  buyMeACoffeeModalDescription:
    "Enjoying Zampora? Gift us a sticker pack to support the app's development. It's a one-time gift that unlocks nothing, but it means a lot to us.",
  buyMeACoffeeCta: "Send gift",
  buyMeACoffeeThanksToast: "Thank you for your gift!",
  buyMeACoffeeErrorToast: "The purchase couldn't be completed. Please try again.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora is open in another tab",
  otherTabNoticeDescription: "Changes are saved in one tab at a time, so that none is lost.",
  otherTabNoticeButton: "Use Zampora in this tab",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice: "Your changes can't be saved on this device right now.",

  // Storage failures
  storageFullNotice:
    "Your device's storage is full, so your latest changes are not saved. Free up some space to keep them.",
  storageLoadFailureNotice: "Your saved data could not be read. Changes you make now are not kept.",
  storageNoticeCloseButton: "Close",
  albumNotStoredTitle: "Album not saved",
  albumNotStoredFullText:
    "Your device's storage is full, so the album could not be saved. Free up some space and try again.",
  albumNotStoredText: "The album could not be saved on this device. Please try again.",
  renameAlbumModalStorageFullError:
    "The new name could not be saved: your device's storage is full. Free up some space and try again.",
  renameAlbumModalSaveFailedError:
    "The new name could not be saved on this device. Please try again.",
  unreadableCountsTitle: "Some counts could not be read",
  unreadableCountsText:
    "Some of your saved counts are damaged and show as missing. They are kept as they were stored; counting those stickers again replaces them.",

  // Backup and restore
  settingsBackupSectionTitle: "Backup",
  settingsBackupCollection: "Back up my collection",
  settingsRestoreCollection: "Restore from a file",
  backupSavedToast: "Backup saved",
  backupFailedToast: "The backup could not be saved. Please try again.",
  restoreSummaryTitle: "Restore this backup?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Albums: ${albums}, copies: ${copies}, stickers counted: ${stickers}, backed up on ${date}. This replaces your current collection, which is first saved to a file of its own, so you can go back to it.`,
  restoreConfirmButton: "Restore",
  restoreCancelButton: "Cancel",
  restoreProgressTitle: "Restoring your collection",
  restoreCancelledToast: "Restore cancelled. Your collection is as it was.",
  restoreDoneTitle: "Your collection has been restored",
  restoreErrorTitle: "Nothing was restored",
  restoreSafetyCopyNotSaved:
    "Your current collection could not be saved to a file first, so it was left as it is.",
  restoreFailedText: "The backup could not be stored on this device. Your collection is as it was.",
  backupFileNotBackup: "This file is not a Zampora backup.",
  backupFileDamaged: "This backup file is damaged or incomplete.",
  backupFileChecksumMismatch:
    "This backup file has been changed or damaged: its contents do not match its checksum.",
  backupFileNewerVersion:
    "This backup was made by a newer version of Zampora. Update the app to restore it.",
  backupFileUnreadable: "The file could not be read.",
  backupFileBadValue: (entry, value) =>
    `This backup file holds a value that cannot be right: ${entry} is ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Zampora could not start",
  startUpFailureHint: "Your albums and counts are kept as they are.",
  startUpFailureAlbumsDamaged: "The saved list of your albums is damaged and could not be read.",
  startUpFailureSaveCopy: "Save a copy of my data",
  startUpFailureCopySaved: "A copy of your data has been saved.",
  startUpFailureCopyFailed: "The copy could not be saved. Please try again.",
  startUpFailureStartAgain: "Start again",
  startUpFailureNoCopyQuestion:
    "You have not saved a copy of your data yet. Save one before starting again?",
  startUpFailureContinueWithoutCopy: "Continue without a copy",
  startUpFailureConfirmText:
    "Starting again deletes your stored list of albums. Your counts stay on this device and come back when you add an album again.",
  startUpFailureConfirmButton: "Delete and start again",
  startUpFailureClearFailed: "The stored data could not be deleted. Please try again.",
} satisfies AppLocalizations;
