import type { SupportedLanguage } from "./supported_languages";

/**
 * The message catalogue: one text per plain message key and one template per message with
 * arguments. Each language exports one object that satisfies this interface.
 */
export interface AppLocalizations {
  /** The canonical locale name, used for the plural rules. */
  readonly localeName: SupportedLanguage;
  readonly tabAlbum: string;
  readonly tabStats: string;
  readonly tabQrCode: string;
  readonly tabSettings: string;
  readonly albumAddSectionToast: string;
  readonly albumAdditionalSectionCloseForeverButton: string;
  readonly albumAdditionalSectionText: string;
  readonly albumCompleteToast: string;
  readonly albumDeleteToast: string;
  readonly albumErrorStateText: string;
  readonly albumErrorStateTitle: string;
  readonly albumLockedAlbumToast: string;
  readonly albumLockedToast: string;
  readonly albumRemoveSectionToast: string;
  readonly albumRemoveSwapsToast: string;
  readonly albumSearchBarPlaceholder: string;
  readonly albumUnlockedToast: string;
  readonly albumEmptyStateNeedSubtitle: string;
  readonly albumEmptyStateNeedTitle: string;
  readonly albumEmptyStateSearchSubtitle: string;
  readonly albumEmptyStateSearchSwapsSubtitle: string;
  readonly albumEmptyStateSearchSwapsTitle: string;
  readonly albumEmptyStateSearchTitle: string;
  readonly albumEmptyStateSwapsSubtitle: string;
  readonly albumEmptyStateSwapsTitle: string;
  readonly filterAll: string;
  readonly filterNeed: string;
  readonly filterSwaps: string;
  readonly albumOptionsModalTitle: string;
  readonly albumOptionsModalAddCopy: (albumName: string) => string;
  readonly albumOptionsModalAddCopyMaxReached: string;
  readonly albumOptionsModalAddCopyToast: string;
  readonly albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle: string) => string;
  readonly albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle: string) => string;
  readonly albumOptionsModalCompleteAlbum: string;
  readonly albumOptionsModalCompleteAlbumAlertTitle: string;
  readonly albumOptionsModalCompleteAlbumAlertDescription: string;
  readonly albumOptionsModalCompleteAlbumAlertOk: string;
  readonly albumOptionsModalCompleteAlbumAlertCancel: string;
  readonly albumOptionsModalRemoveSwapsCta: string;
  readonly albumOptionsModalRemoveSwapsAlertTitle: string;
  readonly albumOptionsModalRemoveSwapsAlertDescription: string;
  readonly albumOptionsModalRemoveSwapsAlertOk: string;
  readonly albumOptionsModalRemoveSwapsAlertCancel: string;
  readonly albumOptionsModalRenameAlbum: string;
  readonly albumOptionsModalResetAlbumCta: string;
  readonly albumOptionsModalResetAlbumAlertTitle: string;
  readonly albumOptionsModalResetAlbumAlertDescription: string;
  readonly albumOptionsModalResetAlbumAlertOk: string;
  readonly albumOptionsModalResetAlbumAlertCancel: string;
  readonly renameAlbumModalTitle: string;
  readonly renameAlbumModalPlaceholder: string;
  readonly renameAlbumModalReset: string;
  readonly renameAlbumModalResetToast: string;
  readonly renameAlbumModalSave: string;
  readonly renameAlbumModalSavedToast: string;
  readonly editStickerCountModalTitle: string;
  readonly editStickerCountModalSubtitle: (stickerLabel: string) => string;
  readonly editStickerCountModalButton: string;
  /** Accessible names of the count editor's minus and plus buttons. */
  readonly editStickerCountRemoveSwap: string;
  readonly editStickerCountAddSwap: string;
  /** Accessible name of a sticker tile: the sticker as printed ("MEX 1"), then its copies. */
  readonly stickerTileAccessibleName: (printedSticker: string, count: number) => string;
  /** Accessible names of the search bar's clear icon and of the sort button. */
  readonly albumSearchBarClear: string;
  readonly albumSortSectionsButton: string;
  readonly albumsListMyAlbumsTitle: string;
  readonly albumsListMyAlbumsOngoing: string;
  readonly albumsListMyAlbumsOthers: string;
  readonly albumsListMoreAlbumsButton: string;
  readonly albumsListMoreAlbumsMessage: string;
  readonly albumsListRowNewTag: string;
  readonly albumsListRemovedToast: (albumName: string) => string;
  readonly albumsListRemovedUndo: string;
  /** The toast of a new version of the web app, installed and waiting for a reload. */
  readonly newVersionReadyToast: string;
  readonly newVersionReloadButton: string;
  readonly errorStateViewRetryButton: string;
  readonly shareMenuTitle: string;
  readonly shareMenuAll: string;
  readonly shareMenuNeed: string;
  readonly shareMenuSwaps: string;
  readonly shareMenuPdf: string;
  readonly shareIntro: string;
  readonly shareNeed: string;
  readonly shareSwaps: string;
  /** "Download the app", a line break and the app's download address. */
  readonly shareDownload: (downloadUrl: string) => string;
  // Share outcomes and the PDF
  readonly shareCopiedToast: string;
  readonly shareDownloadedToast: string;
  readonly shareErrorToast: string;
  readonly sharePdfPreparingToast: string;
  readonly sharePdfNothingToList: string;
  readonly qrCodeStep1: string;
  readonly qrCodeStep2: string;
  readonly qrCodeStep3: string;
  readonly qrCodeScanButton: string;
  readonly qrCodeImageUploadButton: string;
  readonly qrCodeImageUploadErrorTitle: string;
  readonly qrCodeImageUploadErrorDescription: string;
  readonly qrCodeImageUploadErrorOk: string;
  readonly qrCodeDisabled: string;
  readonly qrCodeTooLong: string;
  readonly scannerTitle: string;
  readonly scannerErrorTitle: string;
  readonly scannerErrorDescription: string;
  readonly scannerErrorButtonOk: string;
  readonly scannerAlbumTypeAlertTitle: string;
  readonly scannerAlbumTypeAlertDescription: (albumName: string) => string;
  readonly scannerAlbumTypeAlertButtonOk: string;
  readonly scannerPermissionsAlertTitle: string;
  readonly scannerPermissionsAlertDescription: string;
  readonly scannerPermissionsAlertButtonOpenSettings: string;
  readonly scannerPermissionsAlertButtonCancel: string;
  // Trade tab: QR image name, scanner close button, camera help in a browser
  readonly qrCodeImageLabel: string;
  readonly scannerCloseButton: string;
  readonly scannerBrowserCameraHelpTitle: string;
  readonly scannerBrowserCameraHelpDescription: string;
  readonly tradeTitle: string;
  readonly tradeDescription: string;
  readonly tradeSelectAll: string;
  readonly tradeDeselectAll: string;
  /** `countText` is the selected count, or "" when nothing is selected. */
  readonly tradeGive: (countText: string) => string;
  readonly tradeGiveDescription: (count: number) => string;
  /** `countText` is the selected count, or "" when nothing is selected. */
  readonly tradeReceive: (countText: string) => string;
  readonly tradeReceiveDescription: (count: number) => string;
  /** The receive and give counts of a trade, as shown after the confirm label. */
  readonly tradeFor: (receiveCount: number, giveCount: number) => string;
  readonly tradeConfirm: string;
  readonly tradeContinueButton: string;
  readonly tradeFinishButton: string;
  readonly tradeCancelButton: string;
  readonly tradeSelectStickersErrorTitle: string;
  readonly tradeSelectStickersErrorDescription: string;
  readonly tradeConfirmationAlertTitle: string;
  readonly tradeConfirmationAlertDescription: string;
  readonly tradeConfirmationAlertButtonConfirm: string;
  readonly tradeConfirmationAlertButtonCancel: string;
  readonly tradeQrScannedAlertTitle: string;
  readonly tradeQrScannedAlertDescription: string;
  readonly tradeQrScannedAlertButtonYes: string;
  readonly tradeQrScannedAlertButtonNo: string;
  readonly tradeShowQrTitle: string;
  readonly tradeShowQrSubtitle: string;
  readonly tradeHandoffTitle: string;
  readonly tradeHandoffDescription: string;
  readonly tradeHandoffGive: (count: number) => string;
  readonly tradeHandoffGiveSubtitle: string;
  readonly tradeHandoffReceive: (count: number) => string;
  readonly tradeHandoffReceiveSubtitle: string;
  readonly tradeToastConfirmation: string;
  // Trade: a return code applied once more, the step indicator, the return QR image
  readonly tradeApplyAgainAlertTitle: string;
  readonly tradeApplyAgainAlertDescription: string;
  readonly tradeApplyAgainAlertButtonApply: string;
  readonly tradeApplyAgainAlertButtonCancel: string;
  /** The trade modal's progress bar, for assistive technology: "Step 1 of 3". */
  readonly tradeStepIndicator: (step: number, stepCount: number) => string;
  /** The accessible name of the return code's QR image. */
  readonly tradeReturnQrLabel: string;
  // Trade from afar: links, pasted and shared codes, what a trade changed and its undo
  readonly qrCodeSendCodeButton: string;
  readonly qrCodePasteCodeButton: string;
  /** The message that goes with the link to the offer code. */
  readonly tradeLinkMessage: (link: string) => string;
  /** The message that goes with the link to the return code. */
  readonly tradeReturnLinkMessage: (link: string) => string;
  readonly tradeLinkCopiedToast: string;
  readonly tradeSendReturnCodeButton: string;
  readonly pasteCodeFieldLabel: string;
  readonly pasteCodeOpenButton: string;
  readonly returnTradeSheetTitle: string;
  readonly returnTradeSheetDescription: string;
  readonly returnTradeUpdateButton: string;
  readonly tradeNothingToChangeTitle: string;
  readonly tradeNothingToChangeDescription: string;
  readonly tradeToastDetailsButton: string;
  readonly tradeSummaryTitle: string;
  readonly tradeSummaryEmpty: string;
  readonly tradeSummaryUndoButton: string;
  readonly tradeUndoneToast: string;
  readonly tradeUndoRefusedTitle: string;
  readonly tradeUndoRefusedDescription: string;
  readonly statsOverviewTitle: string;
  readonly statsCompletedPercentage: string;
  readonly statsTotal: string;
  readonly statsMissing: string;
  readonly statsSticked: string;
  readonly statsSwaps: string;
  readonly statsSpecials: string;
  readonly statsHighlightsTitle: string;
  /** Plural: the count followed by the singular or plural word for days. */
  readonly statsHighlightsDays: (count: number) => string;
  readonly statsHighlightsDaysCollecting: string;
  readonly statsHighlightsStreak: string;
  readonly statsHighlightsTopRepeated: string;
  readonly statsPentagonTitle: string;
  readonly statsPentagonInfoTitle: string;
  readonly statsPentagonBalance: string;
  readonly statsPentagonBalanceInfo: string;
  readonly statsPentagonCompletion: string;
  readonly statsPentagonCompletionInfo: string;
  readonly statsPentagonLuck: string;
  readonly statsPentagonLuckInfo: string;
  readonly statsPentagonSpeed: string;
  readonly statsPentagonSpeedInfo: string;
  readonly statsPentagonStreak: string;
  readonly statsPentagonStreakInfo: string;
  readonly statsProgressTitle: string;
  readonly statsProgressWeek: string;
  readonly statsProgressMonth: string;
  readonly statsProgressYear: string;
  readonly statsProgressNoData: string;
  // Stats: the share button of the top bar and its failure, the page that could not load
  readonly statsShareButton: string;
  /** The failure's own text follows the message. */
  readonly statsShareFailed: (error: string) => string;
  readonly statsLoadError: string;
  /** The Trade tab's own QR code, whose code could not be fetched. */
  readonly qrCodeLoadError: string;
  /** A screen or sheet whose code could not be fetched. */
  readonly screenLoadError: string;
  readonly settingsGeneralSection: string;
  readonly settingsOthersSection: string;
  readonly settingsInstructions: string;
  readonly settingsRateApp: string;
  readonly settingsContactUs: string;
  readonly settingsContactUsEmailSubject: string;
  readonly settingsFollowUs: string;
  readonly settingsBuyMeACoffee: string;
  readonly settingsAppVersion: string;
  readonly settingsInstructionsModalTitle: string;
  readonly settingsInstructionsModalAddText: string;
  readonly settingsInstructionsModalSwapText: string;
  readonly settingsInstructionsModalRemoveText: string;
  readonly settingsInstructionsModalConfirmButton: string;
  readonly faqModalTitle: string;
  readonly faqModalSubtitle: string;
  readonly faqModalContactLabel: string;
  readonly faqModalContactCta: string;
  readonly faqCocaColaQuestion: string;
  readonly faqCocaColaAnswer: string;
  readonly faqMultipleCopiesQuestion: string;
  readonly faqMultipleCopiesAnswer: string;
  readonly faqQrTradeQuestion: string;
  readonly faqQrTradeAnswer: string;
  readonly faqShareQuestion: string;
  readonly faqShareAnswer: string;
  readonly faqResetAlbumQuestion: string;
  readonly faqResetAlbumAnswer: string;
  readonly whatsNewModalTitle: string;
  readonly whatsNewModalCta: string;
  readonly whatsNewV440QrImageTitle: string;
  readonly whatsNewV440QrImageDescription: string;
  readonly whatsNewV440MultipleCopiesTitle: string;
  readonly whatsNewV440MultipleCopiesDescription: string;
  readonly buyMeACoffeeModalTitle: string;
  readonly buyMeACoffeeModalDescription: string;
  readonly buyMeACoffeeCta: string;
  readonly buyMeACoffeeThanksToast: string;
  readonly buyMeACoffeeErrorToast: string;
  // The app open in another tab: only one tab saves changes
  readonly otherTabNoticeTitle: string;
  readonly otherTabNoticeDescription: string;
  /** Takes writing over from the other tab, which then stops saving. */
  readonly otherTabNoticeButton: string;
  // Common alert button and storage notices
  /** The one button of an information alert; the same in every language. */
  readonly alertOkButton: string;
  readonly storageFailureNotice: string;
  // Storage failures
  readonly storageFullNotice: string;
  readonly storageLoadFailureNotice: string;
  readonly storageNoticeCloseButton: string;
  readonly albumNotStoredTitle: string;
  readonly albumNotStoredFullText: string;
  readonly albumNotStoredText: string;
  readonly renameAlbumModalStorageFullError: string;
  readonly renameAlbumModalSaveFailedError: string;
  readonly unreadableCountsTitle: string;
  readonly unreadableCountsText: string;
  // Backup and restore
  readonly settingsBackupSectionTitle: string;
  readonly settingsBackupCollection: string;
  readonly settingsRestoreCollection: string;
  readonly backupSavedToast: string;
  readonly backupFailedToast: string;
  readonly restoreSummaryTitle: string;
  readonly restoreSummaryText: (
    albums: number,
    copies: number,
    stickers: number,
    date: string,
  ) => string;
  readonly restoreConfirmButton: string;
  readonly restoreCancelButton: string;
  /** Title of the sheet with the restore's progress bar. */
  readonly restoreProgressTitle: string;
  /** Toast after the user cancelled a restore before it was committed. */
  readonly restoreCancelledToast: string;
  readonly restoreDoneTitle: string;
  readonly restoreErrorTitle: string;
  readonly restoreSafetyCopyNotSaved: string;
  readonly restoreFailedText: string;
  readonly backupFileNotBackup: string;
  readonly backupFileDamaged: string;
  readonly backupFileChecksumMismatch: string;
  readonly backupFileNewerVersion: string;
  readonly backupFileUnreadable: string;
  /** A stored value of the backup that cannot be right: the entry named, then its value. */
  readonly backupFileBadValue: (entry: string, value: string) => string;
  // Start-up failure screen
  readonly startUpFailureTitle: string;
  readonly startUpFailureHint: string;
  readonly startUpFailureAlbumsDamaged: string;
  readonly startUpFailureSaveCopy: string;
  readonly startUpFailureCopySaved: string;
  readonly startUpFailureCopyFailed: string;
  readonly startUpFailureStartAgain: string;
  readonly startUpFailureNoCopyQuestion: string;
  readonly startUpFailureContinueWithoutCopy: string;
  readonly startUpFailureConfirmText: string;
  readonly startUpFailureConfirmButton: string;
  readonly startUpFailureClearFailed: string;
}
