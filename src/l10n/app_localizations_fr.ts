import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

// French typography puts a non-breaking space (\u00a0) before "!", "?" and ":" in prose.
export const appLocalizationsFr = {
  localeName: "fr",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Statistiques",
  tabQrCode: "Échanger",
  tabSettings: "Paramètres",

  // Album screen and toasts
  albumAddSectionToast: "Une section a été ajoutée à l'album",
  albumAdditionalSectionCloseForeverButton: "Ne plus afficher",
  albumAdditionalSectionText:
    "Selon votre pays, les albums peuvent inclure une section supplémentaire.",
  albumCompleteToast: "L'album a été complété",
  albumDeleteToast: "Les vignettes de l'album ont été supprimées",
  albumErrorStateText: "Une erreur s'est produite lors du chargement des données de l'album.",
  albumErrorStateTitle: "Erreur d'album",
  albumLockedAlbumToast: "Appuyez sur le cadenas en haut à droite pour déverrouiller l'album",
  albumLockedToast: "Album verrouillé",
  albumRemoveSectionToast: "Une section a été retirée de l'album",
  albumRemoveSwapsToast: "Les doubles ont été supprimés",
  albumSearchBarPlaceholder: "Rechercher",
  albumUnlockedToast: "Album déverrouillé",

  // Album empty states
  albumEmptyStateNeedSubtitle:
    "Félicitations, vous avez complété l'album.\nRendez-vous pour le prochain\u00a0!",
  albumEmptyStateNeedTitle: "Vous avez complété l'album\u00a0! 🎉",
  albumEmptyStateSearchSubtitle: "Aucune section ne porte ce nom.\nEssayez une autre recherche.",
  albumEmptyStateSearchSwapsSubtitle: "Aucun double ne porte ce nom.\nEssayez une autre recherche.",
  albumEmptyStateSearchSwapsTitle: "Aucun double trouvé",
  albumEmptyStateSearchTitle: "Aucun résultat trouvé",
  albumEmptyStateSwapsSubtitle:
    'Pour ajouter un double,\nappuyez deux fois sur une vignette dans l\'onglet "Toutes".',
  albumEmptyStateSwapsTitle: "Pas encore de doubles",

  // Filter bar
  filterAll: "Toutes",
  filterNeed: "Manquantes",
  filterSwaps: "Doubles",

  // Album options
  albumOptionsModalTitle: "Plus d'actions",
  albumOptionsModalAddCopy: (albumName) => `Ajouter un autre ${albumName}`,
  albumOptionsModalAddCopyMaxReached: "Vous avez atteint la limite de copies pour cet album",
  albumOptionsModalAddCopyToast: "Un nouvel album a été ajouté",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `Ajouter ${sectionTitle}`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `Retirer ${sectionTitle}`,
  albumOptionsModalCompleteAlbum: "Compléter l'album",
  albumOptionsModalCompleteAlbumAlertTitle: "Êtes-vous sûr\u00a0?",
  albumOptionsModalCompleteAlbumAlertDescription: "Toutes vos vignettes manquantes seront ajoutées",
  albumOptionsModalCompleteAlbumAlertOk: "Oui",
  albumOptionsModalCompleteAlbumAlertCancel: "Non",
  albumOptionsModalRemoveSwapsCta: "Supprimer tous les doubles",
  albumOptionsModalRemoveSwapsAlertTitle: "Êtes-vous sûr\u00a0?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Tous les doubles seront supprimés de votre album. Cette action est irréversible",
  albumOptionsModalRemoveSwapsAlertOk: "Oui",
  albumOptionsModalRemoveSwapsAlertCancel: "Non",
  albumOptionsModalRenameAlbum: "Renommer l'album",
  albumOptionsModalResetAlbumCta: "Supprimer toutes les vignettes",
  albumOptionsModalResetAlbumAlertTitle: "Êtes-vous sûr\u00a0?",
  albumOptionsModalResetAlbumAlertDescription: "Tout votre album sera définitivement supprimé",
  albumOptionsModalResetAlbumAlertOk: "Oui",
  albumOptionsModalResetAlbumAlertCancel: "Non",

  // Rename modal
  renameAlbumModalTitle: "Renommer l'album",
  renameAlbumModalPlaceholder: "Nom de l'album",
  renameAlbumModalReset: "Rétablir le nom par défaut",
  renameAlbumModalResetToast: "Nom de l'album rétabli",
  renameAlbumModalSave: "Enregistrer",
  renameAlbumModalSavedToast: "Album renommé",

  // Sticker count modal
  editStickerCountModalTitle: "Modifier les doubles",
  editStickerCountModalSubtitle: (stickerLabel) => `Nombre de doubles de "${stickerLabel}"`,
  editStickerCountModalButton: "Terminé",
  editStickerCountRemoveSwap: "Retirer un double",
  editStickerCountAddSwap: "Ajouter un double",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("fr", count, { one: `${count} exemplaire`, other: `${count} exemplaires` })}`,
  albumSearchBarClear: "Effacer la recherche",
  albumSortSectionsButton: "Trier les sections",

  // My albums
  albumsListMyAlbumsTitle: "Mes albums",
  albumsListMyAlbumsOngoing: "Albums en cours",
  albumsListMyAlbumsOthers: "Tous les albums",
  albumsListMoreAlbumsButton: "Vous ne trouvez pas votre album\u00a0?",
  albumsListMoreAlbumsMessage:
    "Dites-nous quel album vous manque\u00a0! Écrivez-nous sur Instagram à @zampora.app ou par e-mail à hello@zampora.app, et nous ferons de notre mieux pour l'ajouter.",
  albumsListRowNewTag: "Nouveau",
  albumsListRemovedToast: (albumName) => `« ${albumName} » supprimé`,
  albumsListRemovedUndo: "Annuler",
  newVersionReadyToast: "Une nouvelle version est prête",
  newVersionReloadButton: "Recharger",

  // Error state
  errorStateViewRetryButton: "Réessayer",

  // Sharing
  shareMenuTitle: "Sélectionnez les vignettes à partager",
  shareMenuAll: "Manquantes et doubles",
  shareMenuNeed: "Manquantes uniquement",
  shareMenuSwaps: "Doubles uniquement",
  shareMenuPdf: "Partager en PDF",
  shareIntro: "Zampora App - Liste",
  shareNeed: "Il me manque: ",
  shareSwaps: "Doubles: ",
  shareDownload: (downloadUrl) => `Téléchargez l'application\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Liste copiée dans le presse-papiers",
  shareDownloadedToast: "PDF enregistré dans vos téléchargements",
  shareErrorToast: "Impossible de partager. Veuillez réessayer.",
  sharePdfPreparingToast: "Préparation du PDF…",
  sharePdfNothingToList:
    "Rien à lister : il ne manque aucune vignette à cet album et il n'a aucun double.",

  // Trade tab
  qrCodeStep1:
    "Scannez le code QR de votre ami pour découvrir les vignettes que vous pouvez échanger.",
  qrCodeStep2:
    "Laissez votre ami scanner le nouveau code QR généré pendant l'échange, pour mettre à jour son album.",
  qrCodeStep3: "Échangez les vignettes.",
  qrCodeScanButton: "Scanner",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Image non valide",
  qrCodeImageUploadErrorDescription:
    "Aucun code QR n'a été trouvé dans l'image sélectionnée. Veuillez essayer une autre image.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "Le scan est temporairement désactivé pour cet album.",
  qrCodeTooLong: "Une erreur s'est produite lors de la génération du code QR",

  // Scanner
  scannerTitle: "Scanner le code QR",
  scannerErrorTitle: "Erreur de lecture",
  scannerErrorDescription:
    "Vous ne pouvez échanger des vignettes qu'avec des utilisateurs de la même application",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Types d'album différents",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Votre album (${albumName}) ne correspond pas à celui de votre ami, il n'est donc pas possible d'échanger des vignettes`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "Pas d'accès à l'appareil photo",
  scannerPermissionsAlertDescription:
    "Pour échanger des vignettes, veuillez autoriser l'accès à l'appareil photo dans les paramètres",
  scannerPermissionsAlertButtonOpenSettings: "Ouvrir les paramètres",
  scannerPermissionsAlertButtonCancel: "Annuler",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "Ton code QR d'échange",
  scannerCloseButton: "Fermer",
  scannerBrowserCameraHelpTitle: "Autoriser la caméra",
  scannerBrowserCameraHelpDescription:
    "Touche l'icône du cadenas ou de la caméra à côté de l'adresse, autorise la caméra pour ce site, puis touche à nouveau Scanner.",

  // Trade flow
  tradeTitle: "Échanger des vignettes",
  tradeDescription:
    "Choisissez les vignettes à donner et à recevoir. Confirmez pour mettre à jour votre album.",
  tradeSelectAll: "Toutes",
  tradeDeselectAll: "Aucune",
  tradeGive: (countText) => `Donner ${countText}`,
  tradeGiveDescription: (count) => `Vous avez ${count} vignettes dont votre ami a besoin`,
  tradeReceive: (countText) => `Recevoir ${countText}`,
  tradeReceiveDescription: (count) => `Votre ami a ${count} vignettes dont vous avez besoin`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} contre ${giveCount})`,
  tradeConfirm: "Confirmer l'échange",
  tradeContinueButton: "Continuer",
  tradeFinishButton: "Terminer",
  tradeCancelButton: "Annuler",
  tradeSelectStickersErrorTitle: "Sélectionnez des vignettes",
  tradeSelectStickersErrorDescription:
    "Veuillez sélectionner les vignettes que vous voulez échanger",
  tradeConfirmationAlertTitle: "Confirmer l'étape 1",
  tradeConfirmationAlertDescription:
    "Votre album est mis à jour maintenant — terminez les étapes suivantes pour que l'album de votre ami soit mis à jour lui aussi.",
  tradeConfirmationAlertButtonConfirm: "Confirmer",
  tradeConfirmationAlertButtonCancel: "Annuler",
  tradeQrScannedAlertTitle: "Votre ami a-t-il scanné le QR\u00a0?",
  tradeQrScannedAlertDescription: "Ne continuez qu'une fois son album mis à jour.",
  tradeQrScannedAlertButtonYes: "Oui",
  tradeQrScannedAlertButtonNo: "Pas encore",
  tradeShowQrTitle: "Attendez\u00a0! Étape 2",
  tradeShowQrSubtitle: "Votre ami doit scanner ce QR pour mettre à jour son album",
  tradeHandoffTitle: "Échangez les vignettes en personne",
  tradeHandoffDescription:
    "Sortez les vignettes que vous devez donner et échangez-les en personne avec votre ami.",
  tradeHandoffGive: (count) => `Donner (${count})`,
  tradeHandoffGiveSubtitle: "Donnez ces vignettes à votre ami",
  tradeHandoffReceive: (count) => `Recevoir (${count})`,
  tradeHandoffReceiveSubtitle: "Récupérez ces vignettes auprès de votre ami",
  tradeToastConfirmation: "Votre album a été mis à jour",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Appliquer ce code à nouveau ?",
  tradeApplyAgainAlertDescription:
    "Ce code de retour a déjà mis à jour votre album. L'appliquer à nouveau donnerait vos doubles une deuxième fois.",
  tradeApplyAgainAlertButtonApply: "Appliquer à nouveau",
  tradeApplyAgainAlertButtonCancel: "Annuler",
  tradeStepIndicator: (step, stepCount) => `Étape ${step} sur ${stepCount}`,
  tradeReturnQrLabel: "Code QR de retour pour votre ami",
  qrCodeSendCodeButton: "Envoyer mon code",
  qrCodePasteCodeButton: "Coller un code",
  tradeLinkMessage: (link) =>
    `Échangeons des vignettes ! Ouvre mon code d'échange dans Zampora : ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Voici mon code de retour. Ouvre-le dans Zampora pour mettre ton album à jour : ${link}`,
  tradeLinkCopiedToast: "Lien copié",
  tradeSendReturnCodeButton: "Envoyer le code de retour",
  pasteCodeFieldLabel: "Collez ici le lien ou le code de votre ami",
  pasteCodeOpenButton: "Ouvrir",
  returnTradeSheetTitle: "Le code de retour de votre ami",
  returnTradeSheetDescription: "Vérifiez ce qui change avant de mettre votre album à jour.",
  returnTradeUpdateButton: "Mettre à jour mon album",
  tradeNothingToChangeTitle: "Rien à mettre à jour",
  tradeNothingToChangeDescription: "Ce code ne changerait rien dans votre album.",
  tradeToastDetailsButton: "Détails",
  tradeSummaryTitle: "Ce que l'échange a changé",
  tradeSummaryEmpty: "Cet échange n'a rien changé dans votre album.",
  tradeSummaryUndoButton: "Annuler l'échange",
  tradeUndoneToast: "Échange annulé",
  tradeUndoRefusedTitle: "Impossible d'annuler",
  tradeUndoRefusedDescription:
    "Un nombre a changé depuis cet échange, il ne peut donc plus être annulé.",

  // Statistics
  statsOverviewTitle: "Aperçu",
  statsCompletedPercentage: "Complété",
  statsTotal: "Total",
  statsMissing: "Manquantes",
  statsSticked: "Collées",
  statsSwaps: "Doubles",
  statsSpecials: "Spéciales",
  statsHighlightsTitle: "Temps forts",
  statsHighlightsDays: (count) =>
    pluralText("fr", count, { one: `${count} jour`, other: `${count} jours` }),
  statsHighlightsDaysCollecting: "Jours de collection",
  statsHighlightsStreak: "Série en cours",
  statsHighlightsTopRepeated: "Le plus de doubles",
  statsPentagonTitle: "Compétences de collectionneur",
  statsPentagonInfoTitle: "Comment les compétences sont calculées",
  statsPentagonBalance: "Équilibre",
  statsPentagonBalanceInfo: "Récompense le fait d'avoir peu de doubles.",
  statsPentagonCompletion: "Complétion",
  statsPentagonCompletionInfo: "Pourcentage de vignettes collectées.",
  statsPentagonLuck: "Chance",
  statsPentagonLuckInfo: "Pourcentage de vignettes spéciales collectées.",
  statsPentagonSpeed: "Vitesse",
  statsPentagonSpeedInfo: "La vitesse à laquelle vous collectionnez chaque jour.",
  statsPentagonStreak: "Série",
  statsPentagonStreakInfo: "Votre série en cours par rapport au total de jours de collection.",
  statsProgressTitle: "Progression",
  statsProgressWeek: "Semaine",
  statsProgressMonth: "Mois",
  statsProgressYear: "Année",
  statsProgressNoData: "Pas encore de données. Commencez à ajouter des vignettes\u00a0!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Partager les statistiques",
  statsShareFailed: (error) => `Impossible de partager les statistiques\u00a0: ${error}`,
  statsLoadError: "Impossible de charger les statistiques. Vérifiez votre connexion.",
  qrCodeLoadError: "Impossible de charger ton code QR d'échange. Vérifie ta connexion.",
  screenLoadError: "Impossible de charger cet écran. Vérifiez votre connexion.",

  // Settings
  settingsGeneralSection: "Général",
  settingsOthersSection: "Autres",
  settingsInstructions: "Comment ça marche\u00a0?",
  settingsRateApp: "Noter l'application",
  settingsContactUs: "Nous contacter",
  settingsContactUsEmailSubject: "Nous contacter - App",
  settingsFollowUs: "Suivez-nous",
  settingsBuyMeACoffee: "Offrir une pochette de vignettes",
  settingsAppVersion: "Version de l'application",

  // Instructions
  settingsInstructionsModalTitle: "Comment ça marche\u00a0?",
  settingsInstructionsModalAddText: "Appuyez pour l'ajouter à votre collection",
  settingsInstructionsModalSwapText: "Appuyez à nouveau pour la marquer comme double",
  settingsInstructionsModalRemoveText: "Appui long pour la retirer",
  settingsInstructionsModalConfirmButton: "Compris",

  // Questions and answers
  faqModalTitle: "Questions fréquentes",
  faqModalSubtitle: "Votre question a peut-être déjà une réponse.",
  faqModalContactLabel: "Toujours besoin d'aide\u00a0?",
  faqModalContactCta: "Nous contacter",
  faqCocaColaQuestion: "Comment ajouter la section Coca-Cola\u00a0?",
  faqCocaColaAnswer:
    'Ouvrez l\'album, appuyez sur le menu à trois points en haut à droite, puis sur "Ajouter Coca-Cola" (ou sur la section supplémentaire proposée pour votre album). Les sections supplémentaires ne sont pas disponibles pour tous les albums.',
  faqMultipleCopiesQuestion: "Puis-je avoir plusieurs albums du même type\u00a0?",
  faqMultipleCopiesAnswer:
    "Oui\u00a0! Ouvrez l'album, appuyez sur le menu à trois points en haut à droite, puis sur \"Ajouter un autre\" suivi du nom de l'album pour ajouter une nouvelle copie de cet album à votre collection. Vous pouvez avoir jusqu'à 10 copies de chaque album.",
  faqQrTradeQuestion: "Comment fonctionne l'échange par code QR\u00a0?",
  faqQrTradeAnswer:
    "Ouvrez l'onglet Échanger pour afficher votre code QR et demandez à votre ami de le scanner depuis son propre onglet Échanger. L'application indique les vignettes qui peuvent être échangées, votre ami choisit celles à échanger, puis un nouveau code QR apparaît pour que vous le scanniez à votre tour. Les deux albums sont mis à jour automatiquement.",
  faqShareQuestion: "Comment partager mes vignettes avec mes amis\u00a0?",
  faqShareAnswer:
    "Ouvrez l'album et appuyez sur l'icône de partage en haut à droite. Choisissez vos vignettes manquantes, vos doubles, les deux ou l'album en PDF, puis choisissez comment l'envoyer (par exemple WhatsApp ou Messages).",
  faqResetAlbumQuestion: "Comment réinitialiser ou supprimer un album\u00a0?",
  faqResetAlbumAnswer: "Appuyez longuement sur l'album dans votre collection pour le retirer.",

  // Announcements
  whatsNewModalTitle: "Nouveautés",
  whatsNewModalCta: "Compris",
  whatsNewV440QrImageTitle: "Importer une image QR",
  whatsNewV440QrImageDescription:
    "Vous avez un code QR en capture d'écran\u00a0? Ouvrez l'onglet Échanger et choisissez l'image dans votre galerie pour échanger sans scanner en direct.",
  whatsNewV440MultipleCopiesTitle: "Plusieurs copies d'un album",
  whatsNewV440MultipleCopiesDescription:
    "Vous suivez plusieurs albums de la Coupe du monde\u00a0? Ouvrez le menu d'options d'un album (trois points en haut à droite) et appuyez sur \"Ajouter un autre\".",

  // Donation
  buyMeACoffeeModalTitle: "Offrir une pochette de vignettes",
  buyMeACoffeeModalDescription:
    "Vous aimez Zampora\u00a0? Offrez-nous une pochette de vignettes pour soutenir le développement de l'application. C'est un cadeau ponctuel qui ne débloque rien, mais il compte beaucoup pour nous.",
  buyMeACoffeeCta: "Envoyer le cadeau",
  buyMeACoffeeThanksToast: "Merci pour votre cadeau\u00a0!",
  buyMeACoffeeErrorToast: "L'achat n'a pas pu aboutir. Veuillez réessayer.",

  // The app open in another tab
  otherTabNoticeTitle: "Zampora est ouvert dans un autre onglet",
  otherTabNoticeDescription:
    "Les modifications sont enregistrées dans un seul onglet à la fois, pour qu'aucune ne se perde.",
  otherTabNoticeButton: "Utiliser Zampora dans cet onglet",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice:
    "Vos modifications ne peuvent pas être enregistrées sur cet appareil pour le moment.",

  // Storage failures
  storageFullNotice:
    "Le stockage de votre appareil est plein : vos dernières modifications ne sont pas enregistrées. Libérez de l'espace pour les conserver.",
  storageLoadFailureNotice:
    "Vos données enregistrées n'ont pas pu être lues. Les modifications faites maintenant ne seront pas conservées.",
  storageNoticeCloseButton: "Fermer",
  albumNotStoredTitle: "Album non enregistré",
  albumNotStoredFullText:
    "Le stockage de votre appareil est plein, l'album n'a pas pu être enregistré. Libérez de l'espace et réessayez.",
  albumNotStoredText: "L'album n'a pas pu être enregistré sur cet appareil. Veuillez réessayer.",
  renameAlbumModalStorageFullError:
    "Le nouveau nom n'a pas pu être enregistré : le stockage de votre appareil est plein. Libérez de l'espace et réessayez.",
  renameAlbumModalSaveFailedError:
    "Le nouveau nom n'a pas pu être enregistré sur cet appareil. Veuillez réessayer.",
  unreadableCountsTitle: "Certains comptes n'ont pas pu être lus",
  unreadableCountsText:
    "Certains de vos comptes enregistrés sont endommagés et apparaissent comme manquants. Ils sont conservés tels quels ; compter à nouveau ces stickers les remplace.",

  // Backup and restore
  settingsBackupSectionTitle: "Sauvegarde",
  settingsBackupCollection: "Sauvegarder ma collection",
  settingsRestoreCollection: "Restaurer depuis un fichier",
  backupSavedToast: "Sauvegarde enregistrée",
  backupFailedToast: "La sauvegarde n'a pas pu être enregistrée. Veuillez réessayer.",
  restoreSummaryTitle: "Restaurer cette sauvegarde ?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Albums : ${albums}, exemplaires : ${copies}, stickers comptés : ${stickers}, sauvegardé le ${date}. Cela remplace votre collection actuelle, qui est d'abord enregistrée dans un fichier à part pour que vous puissiez y revenir.`,
  restoreConfirmButton: "Restaurer",
  restoreCancelButton: "Annuler",
  restoreProgressTitle: "Restauration de votre collection",
  restoreCancelledToast: "Restauration annulée. Votre collection est inchangée.",
  restoreDoneTitle: "Votre collection a été restaurée",
  restoreErrorTitle: "Rien n'a été restauré",
  restoreSafetyCopyNotSaved:
    "Votre collection actuelle n'a pas pu être enregistrée d'abord dans un fichier : elle reste telle quelle.",
  restoreFailedText:
    "La sauvegarde n'a pas pu être enregistrée sur cet appareil. Votre collection est inchangée.",
  backupFileNotBackup: "Ce fichier n'est pas une sauvegarde Zampora.",
  backupFileDamaged: "Ce fichier de sauvegarde est endommagé ou incomplet.",
  backupFileChecksumMismatch:
    "Ce fichier de sauvegarde a été modifié ou endommagé : son contenu ne correspond pas à sa somme de contrôle.",
  backupFileNewerVersion:
    "Cette sauvegarde a été faite par une version plus récente de Zampora. Mettez l'application à jour pour la restaurer.",
  backupFileUnreadable: "Le fichier n'a pas pu être lu.",
  backupFileBadValue: (entry, value) =>
    `Ce fichier de sauvegarde contient une valeur qui ne peut pas être juste : ${entry} vaut ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Zampora n'a pas pu démarrer",
  startUpFailureHint: "Vos albums et vos comptes sont conservés tels quels.",
  startUpFailureAlbumsDamaged:
    "La liste enregistrée de vos albums est endommagée et n'a pas pu être lue.",
  startUpFailureSaveCopy: "Enregistrer une copie de mes données",
  startUpFailureCopySaved: "Une copie de vos données a été enregistrée.",
  startUpFailureCopyFailed: "La copie n'a pas pu être enregistrée. Veuillez réessayer.",
  startUpFailureStartAgain: "Recommencer",
  startUpFailureNoCopyQuestion:
    "Vous n'avez pas encore enregistré de copie de vos données. En enregistrer une avant de recommencer ?",
  startUpFailureContinueWithoutCopy: "Continuer sans copie",
  startUpFailureConfirmText:
    "Recommencer supprime votre liste d'albums enregistrée. Vos comptes restent sur cet appareil et reviennent quand vous ajoutez à nouveau un album.",
  startUpFailureConfirmButton: "Supprimer et recommencer",
  startUpFailureClearFailed:
    "Les données enregistrées n'ont pas pu être supprimées. Veuillez réessayer.",
} satisfies AppLocalizations;
