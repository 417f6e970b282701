import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural";

export const appLocalizationsPt = {
  localeName: "pt",

  // Tabs
  tabAlbum: "Album",
  tabStats: "Estatísticas",
  tabQrCode: "Trocar",
  tabSettings: "Configurações",

  // Album screen and toasts
  albumAddSectionToast: "Uma seção foi adicionada ao álbum",
  albumAdditionalSectionCloseForeverButton: "Não mostrar novamente",
  albumAdditionalSectionText:
    "Dependendo do seu país, os álbuns podem incluir uma seção adicional.",
  albumCompleteToast: "O álbum foi completado",
  albumDeleteToast: "As figurinhas do álbum foram apagadas",
  albumErrorStateText: "Ocorreu um erro ao carregar os dados do álbum.",
  albumErrorStateTitle: "Erro no álbum",
  albumLockedAlbumToast: "Toque no cadeado no canto superior direito para desbloquear o álbum",
  albumLockedToast: "Álbum bloqueado",
  albumRemoveSectionToast: "Uma seção foi removida do álbum",
  albumRemoveSwapsToast: "As repetidas foram removidas",
  albumSearchBarPlaceholder: "Pesquisar",
  albumUnlockedToast: "Álbum desbloqueado",

  // Album empty states
  albumEmptyStateNeedSubtitle: "Parabéns por completar o álbum.\nNos vemos no próximo!",
  albumEmptyStateNeedTitle: "Você completou o álbum! 🎉",
  albumEmptyStateSearchSubtitle: "Não há seções com esse nome.\nTente pesquisar outra coisa.",
  albumEmptyStateSearchSwapsSubtitle:
    "Não há repetidas com esse nome.\nTente pesquisar outra coisa.",
  albumEmptyStateSearchSwapsTitle: "Nenhuma repetida encontrada",
  albumEmptyStateSearchTitle: "Nenhum resultado encontrado",
  albumEmptyStateSwapsSubtitle:
    'Para adicionar uma repetida,\ntoque duas vezes em uma figurinha na aba "Todas".',
  albumEmptyStateSwapsTitle: "Ainda não há repetidas",

  // Filter bar
  filterAll: "Todas",
  filterNeed: "Faltantes",
  filterSwaps: "Repetidas",

  // Album options
  albumOptionsModalTitle: "Mais ações",
  albumOptionsModalAddCopy: (albumName) => `Adicionar outro ${albumName}`,
  albumOptionsModalAddCopyMaxReached: "Você atingiu o limite de cópias deste álbum",
  albumOptionsModalAddCopyToast: "Um novo álbum foi adicionado",
  albumOptionsModalAlbumExtraSectionButtonAdd: (sectionTitle) => `Adicionar ${sectionTitle}`,
  albumOptionsModalAlbumExtraSectionButtonRemove: (sectionTitle) => `Remover ${sectionTitle}`,
  albumOptionsModalCompleteAlbum: "Completar álbum",
  albumOptionsModalCompleteAlbumAlertTitle: "Tem certeza?",
  albumOptionsModalCompleteAlbumAlertDescription:
    "Isso vai adicionar todas as figurinhas que faltam",
  albumOptionsModalCompleteAlbumAlertOk: "Sim",
  albumOptionsModalCompleteAlbumAlertCancel: "Não",
  albumOptionsModalRemoveSwapsCta: "Remover todas as repetidas",
  albumOptionsModalRemoveSwapsAlertTitle: "Tem certeza?",
  albumOptionsModalRemoveSwapsAlertDescription:
    "Todas as repetidas serão removidas do seu álbum. Esta ação é irreversível",
  albumOptionsModalRemoveSwapsAlertOk: "Sim",
  albumOptionsModalRemoveSwapsAlertCancel: "Não",
  albumOptionsModalRenameAlbum: "Renomear álbum",
  albumOptionsModalResetAlbumCta: "Apagar todas as figurinhas",
  albumOptionsModalResetAlbumAlertTitle: "Tem certeza?",
  albumOptionsModalResetAlbumAlertDescription: "Isso vai apagar todo o seu álbum permanentemente",
  albumOptionsModalResetAlbumAlertOk: "Sim",
  albumOptionsModalResetAlbumAlertCancel: "Não",

  // Rename modal
  renameAlbumModalTitle: "Renomear álbum",
  renameAlbumModalPlaceholder: "Nome do álbum",
  renameAlbumModalReset: "Restaurar o nome padrão",
  renameAlbumModalResetToast: "Nome do álbum restaurado",
  renameAlbumModalSave: "Salvar",
  renameAlbumModalSavedToast: "Álbum renomeado",

  // Sticker count modal
  editStickerCountModalTitle: "Editar repetidas",
  editStickerCountModalSubtitle: (stickerLabel) => `Número de repetidas de "${stickerLabel}"`,
  editStickerCountModalButton: "Pronto",
  editStickerCountRemoveSwap: "Remover uma repetida",
  editStickerCountAddSwap: "Adicionar uma repetida",
  stickerTileAccessibleName: (printedSticker, count) =>
    `${printedSticker}, ${pluralText("pt", count, { one: `${count} cópia`, other: `${count} cópias` })}`,
  albumSearchBarClear: "Limpar pesquisa",
  albumSortSectionsButton: "Ordenar seções",

  // My albums
  albumsListMyAlbumsTitle: "Meus álbuns",
  albumsListMyAlbumsOngoing: "Álbuns em andamento",
  albumsListMyAlbumsOthers: "Todos os álbuns",
  albumsListMoreAlbumsButton: "Não encontrou seu álbum?",
  albumsListMoreAlbumsMessage:
    "Conte para a gente qual álbum está faltando! Fale com a gente no Instagram em @zampora.app ou por e-mail em hello@zampora.app e faremos o possível para adicioná-lo.",
  albumsListRowNewTag: "Novo",
  albumsListRemovedToast: (albumName) => `«${albumName}» removido`,
  albumsListRemovedUndo: "Desfazer",
  newVersionReadyToast: "Uma nova versão está pronta",
  newVersionReloadButton: "Recarregar",

  // Error state
  errorStateViewRetryButton: "Tentar novamente",

  // Sharing
  shareMenuTitle: "Selecione as figurinhas para compartilhar",
  shareMenuAll: "Faltantes e repetidas",
  shareMenuNeed: "Só faltantes",
  shareMenuSwaps: "Só repetidas",
  shareMenuPdf: "Compartilhar PDF",
  shareIntro: "Zampora App - Lista",
  shareNeed: "Preciso de: ",
  shareSwaps: "Repetidas: ",
  shareDownload: (downloadUrl) => `Baixe o app\n${downloadUrl}`,
  // Share outcomes and the PDF
  shareCopiedToast: "Lista copiada para a área de transferência",
  shareDownloadedToast: "PDF salvo nos seus downloads",
  shareErrorToast: "Não foi possível compartilhar. Tente novamente.",
  sharePdfPreparingToast: "Preparando o PDF…",
  sharePdfNothingToList:
    "Nada para listar: não falta nenhuma figurinha neste álbum e ele não tem repetidas.",

  // Trade tab
  qrCodeStep1:
    "Escaneie o QR code do seu amigo para descobrir quais figurinhas vocês podem trocar.",
  qrCodeStep2:
    "Deixe seu amigo escanear o novo QR code gerado durante a troca, para atualizar o álbum dele.",
  qrCodeStep3: "Troquem as figurinhas.",
  qrCodeScanButton: "Escanear",
  qrCodeImageUploadButton: "Upload QR image",
  qrCodeImageUploadErrorTitle: "Imagem inválida",
  qrCodeImageUploadErrorDescription:
    "Nenhum QR code foi encontrado na imagem selecionada. Tente outra imagem.",
  qrCodeImageUploadErrorOk: "Ok",
  qrCodeDisabled: "A leitura está temporariamente desativada para este álbum.",
  qrCodeTooLong: "Ocorreu um erro ao gerar o QR code",

  // Scanner
  scannerTitle: "Escanear QR code",
  scannerErrorTitle: "Erro de leitura",
  scannerErrorDescription: "Você só pode trocar figurinhas com usuários do mesmo app",
  scannerErrorButtonOk: "Ok",
  scannerAlbumTypeAlertTitle: "Tipos de álbum diferentes",
  scannerAlbumTypeAlertDescription: (albumName) =>
    `Seu álbum (${albumName}) não corresponde ao álbum do seu amigo, então não é possível trocar figurinhas`,
  scannerAlbumTypeAlertButtonOk: "Ok",
  scannerPermissionsAlertTitle: "Sem acesso à câmera",
  scannerPermissionsAlertDescription:
    "Para poder trocar figurinhas, ative a permissão da câmera nas Configurações",
  scannerPermissionsAlertButtonOpenSettings: "Ir para Configurações",
  scannerPermissionsAlertButtonCancel: "Cancelar",
  // Trade tab: QR image name, scanner close button, camera help in a browser
  qrCodeImageLabel: "O teu código QR de troca",
  scannerCloseButton: "Fechar",
  scannerBrowserCameraHelpTitle: "Permitir a câmara",
  scannerBrowserCameraHelpDescription:
    "Toca no ícone do cadeado ou da câmara junto ao endereço, permite a câmara para este site e volta a tocar em Escanear.",

  // Trade flow
  tradeTitle: "Trocar figurinhas",
  tradeDescription: "Escolha as figurinhas para dar e receber. Confirme para atualizar seu álbum.",
  tradeSelectAll: "Todas",
  tradeDeselectAll: "Nenhuma",
  tradeGive: (countText) => `Dar ${countText}`,
  tradeGiveDescription: (count) => `Você tem ${count} figurinhas de que seu amigo precisa`,
  tradeReceive: (countText) => `Receber ${countText}`,
  tradeReceiveDescription: (count) => `Seu amigo tem ${count} figurinhas de que você precisa`,
  tradeFor: (receiveCount, giveCount) => `(${receiveCount} por ${giveCount})`,
  tradeConfirm: "Confirmar troca",
  tradeContinueButton: "Continuar",
  tradeFinishButton: "Concluir",
  tradeCancelButton: "Cancelar",
  tradeSelectStickersErrorTitle: "Selecione figurinhas",
  tradeSelectStickersErrorDescription: "Selecione quais figurinhas você quer trocar",
  tradeConfirmationAlertTitle: "Confirmar etapa 1",
  tradeConfirmationAlertDescription:
    "Seu álbum é atualizado agora — conclua as próximas etapas para que o álbum do seu amigo também seja atualizado.",
  tradeConfirmationAlertButtonConfirm: "Confirmar",
  tradeConfirmationAlertButtonCancel: "Cancelar",
  tradeQrScannedAlertTitle: "Seu amigo escaneou o QR?",
  tradeQrScannedAlertDescription: "Só continue depois que o álbum dele for atualizado.",
  tradeQrScannedAlertButtonYes: "Sim",
  tradeQrScannedAlertButtonNo: "Ainda não",
  tradeShowQrTitle: "Espere! Etapa 2",
  tradeShowQrSubtitle: "Seu amigo precisa escanear este QR para atualizar o álbum dele",
  tradeHandoffTitle: "Troquem as figurinhas pessoalmente",
  tradeHandoffDescription:
    "Separe as figurinhas que você precisa dar e troque-as pessoalmente com seu amigo.",
  tradeHandoffGive: (count) => `Dar (${count})`,
  tradeHandoffGiveSubtitle: "Entregue estas figurinhas ao seu amigo",
  tradeHandoffReceive: (count) => `Receber (${count})`,
  tradeHandoffReceiveSubtitle: "Receba estas figurinhas do seu amigo",
  tradeToastConfirmation: "Seu álbum foi atualizado",

  // Trade: a return code applied once more, the step indicator, the return QR image
  tradeApplyAgainAlertTitle: "Aplicar este código de novo?",
  tradeApplyAgainAlertDescription:
    "Este código de retorno já atualizou seu álbum. Aplicá-lo de novo entregaria suas repetidas uma segunda vez.",
  tradeApplyAgainAlertButtonApply: "Aplicar de novo",
  tradeApplyAgainAlertButtonCancel: "Cancelar",
  tradeStepIndicator: (step, stepCount) => `Passo ${step} de ${stepCount}`,
  tradeReturnQrLabel: "Código QR de retorno para seu amigo",
  qrCodeSendCodeButton: "Enviar meu código",
  qrCodePasteCodeButton: "Colar um código",
  tradeLinkMessage: (link) =>
    `Vamos trocar figurinhas! Abra meu código de troca no Zampora: ${link}`,
  tradeReturnLinkMessage: (link) =>
    `Aqui está meu código de retorno. Abra-o no Zampora para atualizar seu álbum: ${link}`,
  tradeLinkCopiedToast: "Link copiado",
  tradeSendReturnCodeButton: "Enviar o código de retorno",
  pasteCodeFieldLabel: "Cole aqui o link ou o código do seu amigo",
  pasteCodeOpenButton: "Abrir",
  returnTradeSheetTitle: "O código de retorno do seu amigo",
  returnTradeSheetDescription: "Confira o que muda antes de atualizar seu álbum.",
  returnTradeUpdateButton: "Atualizar meu álbum",
  tradeNothingToChangeTitle: "Nada para atualizar",
  tradeNothingToChangeDescription: "Este código não mudaria nada no seu álbum.",
  tradeToastDetailsButton: "Detalhes",
  tradeSummaryTitle: "O que a troca mudou",
  tradeSummaryEmpty: "Esta troca não mudou nada no seu álbum.",
  tradeSummaryUndoButton: "Desfazer",
  tradeUndoneToast: "Troca desfeita",
  tradeUndoRefusedTitle: "Não é possível desfazer",
  tradeUndoRefusedDescription:
    "Uma contagem mudou desde esta troca, por isso ela não pode mais ser desfeita.",

  // Statistics
  statsOverviewTitle: "Visão geral",
  statsCompletedPercentage: "Completo",
  statsTotal: "Total",
  statsMissing: "Faltantes",
  statsSticked: "Coladas",
  statsSwaps: "Repetidas",
  statsSpecials: "Especiais",
  statsHighlightsTitle: "Destaques",
  statsHighlightsDays: (count) =>
    pluralText("pt", count, { one: `${count} dia`, other: `${count} dias` }),
  statsHighlightsDaysCollecting: "Dias colecionando",
  statsHighlightsStreak: "Sequência atual",
  statsHighlightsTopRepeated: "A mais repetida",
  statsPentagonTitle: "Habilidades de colecionador",
  statsPentagonInfoTitle: "Como as habilidades são calculadas",
  statsPentagonBalance: "Equilíbrio",
  statsPentagonBalanceInfo: "Recompensa ter poucas repetidas.",
  statsPentagonCompletion: "Conclusão",
  statsPentagonCompletionInfo: "Porcentagem de figurinhas coletadas.",
  statsPentagonLuck: "Sorte",
  statsPentagonLuckInfo: "Porcentagem de figurinhas especiais coletadas.",
  statsPentagonSpeed: "Velocidade",
  statsPentagonSpeedInfo: "A rapidez com que você coleciona por dia.",
  statsPentagonStreak: "Sequência",
  statsPentagonStreakInfo: "Sua sequência atual em relação ao total de dias colecionando.",
  statsProgressTitle: "Progresso",
  statsProgressWeek: "Semana",
  statsProgressMonth: "Mês",
  statsProgressYear: "Ano",
  statsProgressNoData: "Ainda não há dados. Comece a adicionar figurinhas!",
  // Stats: the share button of the top bar and its failure, the page that could not load
  statsShareButton: "Compartilhar estatísticas",
  statsShareFailed: (error) => `Não foi possível compartilhar as estatísticas: ${error}`,
  statsLoadError: "Não foi possível carregar as estatísticas. Verifique sua conexão.",
  qrCodeLoadError: "Não foi possível carregar seu código QR de troca. Verifique sua conexão.",
  screenLoadError: "Não foi possível carregar esta tela. Verifique sua conexão.",

  // Settings
  settingsGeneralSection: "Geral",
  settingsOthersSection: "Outros",
  settingsInstructions: "Como funciona?",
  settingsRateApp: "Avaliar o app",
  settingsContactUs: "Fale conosco",
  settingsContactUsEmailSubject: "Fale conosco - App",
  settingsFollowUs: "Siga-nos",
  settingsBuyMeACoffee: "Presentear um pacote de figurinhas",
  settingsAppVersion: "Versão do app",

  // Instructions
  settingsInstructionsModalTitle: "Como funciona?",
  settingsInstructionsModalAddText: "Toque para adicioná-la à sua coleção",
  settingsInstructionsModalSwapText: "Toque de novo para marcá-la como repetida",
  settingsInstructionsModalRemoveText: "Pressione e segure para removê-la",
  settingsInstructionsModalConfirmButton: "Entendi",

  // Questions and answers
  faqModalTitle: "Perguntas frequentes",
  faqModalSubtitle: "Talvez sua pergunta já tenha resposta.",
  faqModalContactLabel: "Ainda precisa de ajuda?",
  faqModalContactCta: "Fale conosco",
  faqCocaColaQuestion: "Como adiciono a seção da Coca-Cola?",
  faqCocaColaAnswer:
    'Abra o álbum, toque no menu de três pontos no canto superior direito e depois em "Adicionar Coca-Cola" (ou na seção extra exibida para o seu álbum). Nem todos os álbuns têm seções extras.',
  faqMultipleCopiesQuestion: "Posso ter mais de um álbum do mesmo tipo?",
  faqMultipleCopiesAnswer:
    'Sim! Abra o álbum, toque no menu de três pontos no canto superior direito e depois em "Adicionar outro" seguido do nome do álbum para adicionar uma nova cópia desse álbum à sua coleção. Você pode ter até 10 cópias de cada álbum.',
  faqQrTradeQuestion: "Como funciona a troca por QR code?",
  faqQrTradeAnswer:
    "Abra a aba Trocar para mostrar seu QR code e peça ao seu amigo para escaneá-lo na aba Trocar dele. O app mostra quais figurinhas podem ser trocadas, seu amigo escolhe as que quer trocar e aparece um novo QR code para você escanear de volta. Os dois álbuns são atualizados automaticamente.",
  faqShareQuestion: "Como compartilho minhas figurinhas com os amigos?",
  faqShareAnswer:
    "Abra o álbum e toque no ícone de compartilhar no canto superior direito. Escolha as faltantes, as repetidas, ambas ou o álbum em PDF e depois escolha como enviar (por exemplo, pelo WhatsApp ou Mensagens).",
  faqResetAlbumQuestion: "Como reinicio ou apago um álbum?",
  faqResetAlbumAnswer: "Pressione e segure o álbum na sua coleção para removê-lo.",

  // Announcements
  whatsNewModalTitle: "Novidades",
  whatsNewModalCta: "Entendi",
  whatsNewV440QrImageTitle: "Enviar imagem do QR",
  whatsNewV440QrImageDescription:
    "Tem um QR code em uma captura de tela? Abra a aba Trocar e escolha a imagem da sua galeria para trocar sem escanear ao vivo.",
  whatsNewV440MultipleCopiesTitle: "Várias cópias do mesmo álbum",
  whatsNewV440MultipleCopiesDescription:
    'Está acompanhando mais de um álbum da Copa do Mundo? Abra o menu de opções de um álbum (três pontos no canto superior direito) e toque em "Adicionar outro".',

  // Donation
  buyMeACoffeeModalTitle: "Presentear um pacote de figurinhas",
  buyMeACoffeeModalDescription:
    "Gosta do Zampora? Presenteie a gente com um pacote de figurinhas para apoiar o desenvolvimento do app. É um presente único que não desbloqueia nada, mas significa muito para nós.",
  buyMeACoffeeCta: "Enviar presente",
  buyMeACoffeeThanksToast: "Obrigado pelo presente!",
  buyMeACoffeeErrorToast: "Não foi possível concluir a compra. Tente novamente.",

  // The app open in another tab
  otherTabNoticeTitle: "O Zampora está aberto em outra aba",
  otherTabNoticeDescription:
    "As alterações são salvas em uma aba por vez, para que nenhuma se perca.",
  otherTabNoticeButton: "Usar o Zampora nesta aba",

  // Common alert button and storage notices
  alertOkButton: "Ok",
  storageFailureNotice: "Suas alterações não podem ser salvas neste dispositivo agora.",

  // Storage failures
  storageFullNotice:
    "O armazenamento do seu dispositivo está cheio e suas últimas alterações não foram salvas. Libere espaço para mantê-las.",
  storageLoadFailureNotice:
    "Não foi possível ler seus dados salvos. As alterações feitas agora não serão mantidas.",
  storageNoticeCloseButton: "Fechar",
  albumNotStoredTitle: "Álbum não salvo",
  albumNotStoredFullText:
    "O armazenamento do seu dispositivo está cheio e o álbum não pôde ser salvo. Libere espaço e tente novamente.",
  albumNotStoredText: "Não foi possível salvar o álbum neste dispositivo. Tente novamente.",
  renameAlbumModalStorageFullError:
    "Não foi possível salvar o novo nome: o armazenamento do seu dispositivo está cheio. Libere espaço e tente novamente.",
  renameAlbumModalSaveFailedError:
    "Não foi possível salvar o novo nome neste dispositivo. Tente novamente.",
  unreadableCountsTitle: "Não foi possível ler algumas contagens",
  unreadableCountsText:
    "Algumas das suas contagens salvas estão danificadas e aparecem como faltantes. Elas são mantidas como foram salvas; contar essas figurinhas novamente as substitui.",

  // Backup and restore
  settingsBackupSectionTitle: "Backup",
  settingsBackupCollection: "Fazer backup da minha coleção",
  settingsRestoreCollection: "Restaurar de um arquivo",
  backupSavedToast: "Backup salvo",
  backupFailedToast: "Não foi possível salvar o backup. Tente novamente.",
  restoreSummaryTitle: "Restaurar este backup?",
  restoreSummaryText: (albums, copies, stickers, date) =>
    `Álbuns: ${albums}, cópias: ${copies}, figurinhas contadas: ${stickers}, backup de ${date}. Isso substitui sua coleção atual, que antes é salva em um arquivo próprio para que você possa voltar a ela.`,
  restoreConfirmButton: "Restaurar",
  restoreCancelButton: "Cancelar",
  restoreProgressTitle: "Restaurando sua coleção",
  restoreCancelledToast: "Restauração cancelada. Sua coleção continua como estava.",
  restoreDoneTitle: "Sua coleção foi restaurada",
  restoreErrorTitle: "Nada foi restaurado",
  restoreSafetyCopyNotSaved:
    "Não foi possível salvar antes sua coleção atual em um arquivo, então ela foi mantida como estava.",
  restoreFailedText:
    "Não foi possível armazenar o backup neste dispositivo. Sua coleção continua como estava.",
  backupFileNotBackup: "Este arquivo não é um backup do Zampora.",
  backupFileDamaged: "Este arquivo de backup está danificado ou incompleto.",
  backupFileChecksumMismatch:
    "Este arquivo de backup foi alterado ou danificado: seu conteúdo não corresponde à soma de verificação.",
  backupFileNewerVersion:
    "Este backup foi feito por uma versão mais nova do Zampora. Atualize o app para restaurá-lo.",
  backupFileUnreadable: "Não foi possível ler o arquivo.",
  backupFileBadValue: (entry, value) =>
    `Este arquivo de backup contém um valor que não pode estar certo: ${entry} é ${value}.`,

  // Start-up failure screen
  startUpFailureTitle: "Não foi possível iniciar o Zampora",
  startUpFailureHint: "Seus álbuns e contagens são mantidos como estão.",
  startUpFailureAlbumsDamaged: "A lista salva dos seus álbuns está danificada e não pôde ser lida.",
  startUpFailureSaveCopy: "Salvar uma cópia dos meus dados",
  startUpFailureCopySaved: "Uma cópia dos seus dados foi salva.",
  startUpFailureCopyFailed: "Não foi possível salvar a cópia. Tente novamente.",
  startUpFailureStartAgain: "Começar de novo",
  startUpFailureNoCopyQuestion:
    "Você ainda não salvou uma cópia dos seus dados. Salvar uma antes de começar de novo?",
  startUpFailureContinueWithoutCopy: "Continuar sem cópia",
  startUpFailureConfirmText:
    "Começar de novo apaga sua lista de álbuns salva. Suas contagens ficam neste dispositivo e voltam quando você adicionar um álbum novamente.",
  startUpFailureConfirmButton: "Apagar e começar de novo",
  startUpFailureClearFailed: "Não foi possível apagar os dados salvos. Tente novamente.",
} satisfies AppLocalizations;
