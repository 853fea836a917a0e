import { LanguageEn } from './LanguageEn';
import { pluralEnding } from './pluralEnding';

/**
 * Brazilian Portuguese, the default interface language. Keys not overridden here
 * (and `skipIn`, `rentedesc`, `youCanWatchThis`) show the English text.
 */
export class LanguagePt extends LanguageEn {
  override readonly accountSettings: string = 'Configurações da conta';
  override readonly active: string = 'Ativo';
  override readonly actors: string = 'Atores';
  override readonly addedToWatchList: string = 'Adicionado à lista com sucesso';
  override readonly adsWillBeShown: string = 'Anúncios serão exibidos';
  override readonly adsWillNotBeShown: string = 'Anúncios não serão exibidos';
  override readonly ago: string = 'atrás';
  override readonly all: string = 'Todos';
  override readonly appLanguage: string = 'Idioma do app';
  override readonly arabic: string = 'Árabe';
  override readonly areYou18Above: string = 'Você tem mais de 18 anos?';
  override readonly badGateway: string = '502: Gateway Inválido';
  override readonly badRequest: string = '400: Solicitação Inválida';
  override readonly basedOnYourPreviousWatch: string = 'Com base no que você assistiu';
  override readonly beginWatching: string = 'Começar a assistir';
  override readonly bySigningYouAgreeTo: string = 'Ao se inscrever, você concorda com';
  override readonly camera: string = 'Câmera';
  override readonly cancel: string = 'Cancelar';
  override readonly cancelled: string = 'Cancelado';
  override readonly cancelPlan: string = 'Cancelar plano';
  override readonly cast: string = 'Elenco';
  override readonly castingNotSupported: string = 'A transmissão não é suportada no plano atual.';
  override readonly changePassword: string = 'Alterar senha';
  override readonly changePIN: string = 'Alterar PIN';
  override readonly checkYourInboxAndChangePassword: string =
    'Verifique sua caixa de entrada e altere a senha';
  override readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'Verifique sua caixa de SMS e insira o código que recebeu.';
  override readonly childrenSProfile: string = 'Perfil infantil';
  override readonly clearAll: string = 'Limpar tudo';
  override readonly clearSearchHistoryConfirmation: string =
    'Deseja limpar seu histórico de buscas?';
  override readonly clearSearchHistorySubtitle: string =
    'Esta ação não pode ser desfeita, e todas as buscas anteriores serão excluídas permanentemente.';
  override readonly close: string = 'Fechar';
  override readonly comingSoon: string = 'Em breve';
  override readonly completeProfileSubtitle: string = 'Conte-nos mais sobre você para começar';
  override readonly confirm: string = 'Confirmar';
  override readonly confirmNewPassword: string = 'Confirmar Nova Senha';
  override readonly confirmPassword: string = 'Confirmar Senha';
  override readonly connectTo: string = 'Conectar a';
  override readonly connectToWIFI: string = 'Por favor, conecte-se ao WIFI';
  override readonly contentAddedToYourWatchlist: string =
    'O conteúdo adicionado à sua lista aparecerá aqui';
  override readonly contentRestrictedAccess: string = 'Acesso restrito a conteúdo 18+';
  override readonly continues: string = 'Continuar';
  override readonly continueWatching: string = 'Continuar assistindo ';
  override readonly createYourAccount: string = 'Criar sua conta';
  override readonly dateOfBirth: string = 'Data de nascimento';
  override readonly daysAgo: string = 'dias atrás';
  override readonly daysFreeTrail: string = 'Desbloqueie recursos exclusivos hoje';
  override readonly delete: string = 'Excluir';
  override readonly deleteAccount: string = 'Excluir conta';
  override readonly deleteAccountPermanently: string = 'Excluir a conta permanentemente?';
  override readonly device: string = 'Dispositivo';
  override readonly didNotReceiveOTP: string = 'Não recebeu o OTP?';
  override readonly didntGetTheOTP: string = 'Não recebeu o OTP?';
  override readonly directors: string = 'Diretores';
  override readonly disconnect: string = 'Desconectar';
  override readonly displayAClearProminentWarning: string =
    'Exibir um aviso claro e destacado antes de acessar o conteúdo, informando que ele é destinado ao público adulto ';
  override readonly dontHaveAnAccount: string = 'Não tem uma conta? ';
  override readonly dontWorryItHappens: string =
    'Não se preocupe! isso acontece. Por favor, insira o email associado à sua conta';
  override readonly download: string = 'Baixar';
  override readonly downloadResolution: string = 'Resolução do download';
  override readonly doYouConfirmThisPlan: string = 'Você confirma este plano de assinatura ';
  override readonly doYouWantToLogoutFrom: string = 'Deseja sair de ';
  override readonly edit: string = 'Editar';
  override readonly editProfile: string = 'Editar perfil';
  override readonly emailIsARequiredField: string = 'Email é obrigatório';
  override readonly english: string = 'Inglês';
  override readonly episode: string = 'Episódio ';
  override readonly expired: string = 'Expirado';
  override readonly explore: string = 'Explorar';
  override readonly faqs: string = 'Perguntas frequentes';
  override readonly favoriteGenres: string = 'Gêneros favoritos';
  override readonly firstName: string = 'Nome';
  override readonly forbidden: string = '403: Proibido';
  override readonly forgotPassword: string = 'Esqueceu a senha?';
  override readonly freeMovies: string = 'Filmes grátis';
  override readonly french: string = 'Francês';
  override readonly gallery: string = 'Galeria';
  override readonly gatewayTimeout: string = '504: Tempo Limite do Gateway';
  override readonly genres: string = 'Gêneros';
  override readonly german: string = 'Alemão';
  override readonly getHelp: string = 'Obter ajuda';
  override readonly getVerificationCode: string = 'Obter código de verificação';
  override readonly helpSetting: string = 'Ajuda e configurações';
  override readonly home: string = 'Início';
  override readonly hr: string = 'h';
  override readonly internalServerError: string = '500: Erro Interno do Servidor';
  override readonly invalidUrl: string = 'URL inválida';
  override readonly justNow: string = 'Agora mesmo';
  override readonly language: string = 'Idioma';
  override readonly laptop: string = 'Notebook: ';
  override readonly lastName: string = 'Sobrenome';
  override readonly lblGetStarted: string = 'Começar';
  override readonly lblNext: string = 'Próximo';
  override readonly lblSkip: string = 'Pular';
  override readonly left: string = 'restante';
  override readonly like: string = 'Curtir';
  override readonly linkSentToYourEmail: string = 'Link enviado para seu Email!';
  override readonly linkTv: string = 'Vincular TV';
  override readonly liveTv: string = 'TV ao vivo';
  override readonly loginToTivora: string = 'Entrar no Tivora';
  override readonly loginWithEmail: string = 'Entrar com Email';
  override readonly loginWithOtp: string = 'Login por celular';
  override readonly logout: string = 'Sair';
  override readonly logOutAll: string = 'Sair de todos';
  override readonly logoutAllConfirmation: string = 'Deseja sair de todos os outros dispositivos?';
  override readonly madeForKidsUnder12: string = 'Feito para crianças menores de 12 anos';
  override readonly mobile: string = 'Celular: ';
  override readonly mobileNumber: string = 'Número de celular';
  override readonly mobileNumberIsRequiredField: string =
    'Número de celular é um campo obrigatório';
  override readonly moreLikeThis: string = 'Mais como este';
  override readonly mostLiked: string = 'Mais curtidos';
  override readonly mostViewed: string = 'Mais vistos';
  override readonly movies: string = 'Filmes';
  override readonly nameCannotBeEmpty: string = 'O nome não pode ficar vazio';
  override readonly newPassword: string = 'Nova Senha';
  override readonly newPinSuccessfullySaved: string = 'Novo PIN salvo com sucesso';
  override readonly newProfileAddedSuccessfully: string = 'Novo perfil adicionado com sucesso';
  override readonly no: string = 'Não';
  override readonly noDataFound: string = 'Nenhum dado encontrado';
  override readonly noDeviceAvailable: string = 'Nenhum dispositivo disponível';
  override readonly noInternetAvailable: string = 'Sem conexão com a internet';
  override readonly noItemsToContinueWatching: string = 'Nenhum item para continuar assistindo';
  override readonly noRecentSearches: string = 'Nenhuma busca recente';
  override readonly noSubscriptionHistoryFound: string =
    'Nenhum histórico de assinaturas encontrado';
  override readonly notSupported: string = 'Não suportado';
  override readonly ofAll: string = 'de todos';
  override readonly oldAndNewPassword: string = 'A senha antiga e a nova são iguais.';
  override readonly oldPassword: string = 'Senha Antiga';
  override readonly onlyOnWiFi: string = 'Somente no Wi-Fi';
  override readonly oppsLooksLikeYouReview: string =
    'Ops! Parece que você ainda não adicionou nenhuma avaliação.';
  override readonly optionDesp: string =
    'Explore programas curados em vários gêneros adaptados às suas preferências de visualização.';
  override readonly optionTitle: string =
    'Descubra os principais programas com gêneros adaptados às suas preferências.';
  override readonly or: string = 'OU';
  override readonly otpSentSuccessfully: string = 'OTP enviado com sucesso';
  override readonly oTPVerification: string = 'Verificação OTP';
  override readonly parentalControl: string = 'Controle parental';
  override readonly password: string = 'Senha';
  override readonly passwordIsRequiredField: string = 'Senha é obrigatória';
  override readonly phnRequiredText: string = 'Número de celular é obrigatório';
  override readonly plan: string = 'Plano';
  override readonly playOnTV: string = 'Reproduzir na TV';
  override readonly pleaseCheckYourMobileInternetConnection: string =
    'Verifique sua conexão de internet móvel';
  override readonly pleaseEnterAValidCode: string = 'Insira um código válido';
  override readonly pleaseEnterAValidMobileNo: string = 'Insira um número de celular válido';
  override readonly pleaseEnterValidEmailAddress: string = 'Por favor, insira um email válido!!';
  override readonly pleaseTryAgainAfterSomeTime: string = 'Tente novamente após algum tempo';
  override readonly pleaseUpgradeToContinue: string =
    'Faça um upgrade para continuar aproveitando o serviço';
  override readonly pressBackAgainToExit: string = 'Pressione voltar novamente para sair';
  override readonly popularMovies: string = 'Filmes populares';
  override readonly portuguese: string = 'Português';
  override readonly privacyPolicy: string = 'Política de Privacidade';
  override readonly proceed: string = 'Prosseguir';
  override readonly profile: string = 'Perfil';
  override readonly profileDeletedSuccessfully: string = 'Perfil excluído com sucesso';
  override readonly profiles: string = 'Perfis';
  override readonly profileUpdatedSuccessfully: string = 'Perfil atualizado com sucesso';
  override readonly rateNow: string = 'Avaliar agora';
  override readonly rateThisMovie: string = 'Avalie este filme';
  override readonly rateThisTvShow: string = 'Avalie esta série';
  override readonly rating: string = 'avaliação';
  override readonly readMore: string = '...Ler mais';
  override readonly readyToCastToYourDevice: string =
    'Pronto para transmitir para o seu dispositivo';
  override readonly recentSearch: string = 'Buscas recentes';
  override readonly reload: string = 'Recarregar';
  override readonly rememberMe: string = 'Lembrar-me';
  override readonly remind: string = 'Lembrar em';
  override readonly remindMe: string = 'Lembrar-me';
  override readonly remove: string = 'Remover';
  override readonly removedFromContinueWatch: string =
    'Removido de continuar assistindo com sucesso';
  override readonly removedFromWatchList: string = 'Removido da lista com sucesso';
  override readonly removeFromContinueWatch: string = 'Deseja remover de continuar assistindo?';
  override readonly removeSelectedFromWatchList: string =
    'Deseja remover o conteúdo selecionado da sua lista?';
  override readonly rent: string = 'ALUGAR';
  override readonly rented: string = 'ALUGADO';
  override readonly resendOTP: string = 'Reenviar OTP';
  override readonly resendOTPIn: string = 'Reenviar OTP em';
  override readonly retry: string = 'Tentar novamente';
  override readonly reviews: string = 'Avaliações';
  override readonly save: string = 'Salvar';
  override readonly screenCast: string = 'Espelhar tela';
  override readonly search: string = 'Buscar';
  override readonly searchHere: string = 'Busque aqui';
  override readonly searchingForDevice: string = 'Procurando dispositivos';
  override readonly searchMoviesShowsAndMore: string = 'Busque filmes, séries e muito mais';
  override readonly season: string = 'Temporada';
  override readonly selectDownloadQuality: string = 'Selecione a qualidade do download';
  override readonly servicesAnd: string = 'serviços e';
  override readonly serviceUnavailable: string = '503: Serviço Indisponível';
  override readonly setPIN: string = 'Definir PIN';
  override readonly share: string = 'Compartilhar';
  override readonly shareYourThoughtsOnYourFavoriteMovie: string =
    'Compartilhe sua opinião sobre seu filme favorito';
  override readonly shareYourThoughtsWithUs: string = 'Compartilhe sua opinião conosco!';
  override readonly signIn: string = 'Entrar';
  override readonly signInWithGoogle: string = 'Entrar com Google';
  override readonly signUp: string = 'Cadastrar';
  override readonly somethingWentWrong: string = 'Algo deu errado';
  override readonly sorryCouldnFindYourSearch: string =
    'Desculpe, não encontramos o que você buscou!';
  override readonly startWatchingFromWhereYouLeftOff: string = 'Continue assistindo de onde parou';
  override readonly submit: string = 'Enviar';
  override readonly subscribe: string = 'Assinar';
  override readonly subscribeNowAndDiveInto: string =
    'Assine agora e mergulhe em streaming sem fim';
  override readonly subscriptionHistory: string = 'Histórico de assinaturas';
  override readonly subscriptionPlanDeviceConnected: string =
    'Plano de assinatura, dispositivos conectados';
  override readonly successfullyRented: string = 'Alugado com sucesso';
  override readonly supported: string = 'Suportado';
  override readonly tablet: string = 'Tablet: ';
  override readonly termsConditions: string = 'Termos e Condições';
  override readonly termsOfUse: string = 'Termos de uso';
  override readonly thisContentIsOnly: string =
    'Este conteúdo está disponível apenas para aluguel e não faz parte da assinatura Premium.';
  override readonly tooManyRequests: string = '429: Muitas Solicitações';
  override readonly trendingInYourCountry: string = 'Em alta no seu país';
  override readonly trendingMovies: string = 'Filmes em alta ';
  override readonly troubleLoggingIn: string = 'Problemas para entrar?';
  override readonly tvLinkedSuccessfully: string = 'TV vinculada com sucesso!';
  override readonly confirmTvSignIn: string = 'Conectar esta TV à sua conta?';
  override readonly invalidTvQrCode: string = 'Este código QR não é um código de acesso de TV.';
  override readonly tVShows: string = 'Séries';
  override readonly update: string = 'Atualizar';
  override readonly verificationFailed: string = 'Falha na verificação';
  override readonly verify: string = 'Verificar';
  override readonly verifyEmail: string = 'Verificar Email';
  override readonly version: string = 'Versão';
  override readonly videoCast: string = 'Transmitir';
  override readonly videoCastingIsEnabled: string = 'A transmissão de vídeo está ativada.';
  override readonly videoCastingIsNotAvailable: string =
    'A transmissão de vídeo não está disponível.';
  override readonly videos: string = 'Vídeos';
  override readonly viewAll: string = 'Ver tudo';
  override readonly walkthroughDesp1: string =
    'Transmita em todos os dispositivos sem custos extras.';
  override readonly walkthroughDesp2: string =
    'Baixe e aproveite o conteúdo em movimento, em qualquer lugar, a qualquer hora.';
  override readonly walkthroughDesp3: string =
    'Junte-se a nós sem complicações e sem contratos necessários.';
  override readonly walkthroughTitle1: string =
    'Assista em qualquer dispositivo: Aproveite nosso conteúdo onde quer que vá!';
  override readonly walkthroughTitle2: string =
    'Baixar e Ir: Acesse Seu Conteúdo em Qualquer Lugar, a Qualquer Hora, em Qualquer Dispositivo';
  override readonly walkthroughTitle3: string =
    'Aproveite a Liberdade Sem Compromissos ou Aborrecimentos - Junte-se a Nós Hoje!';
  override readonly watchlist: string = 'Minha lista ';
  override readonly watchNow: string = 'Assistir agora';
  override readonly weHaveEagerlyAwaitedYourReturn: string = 'Estávamos ansiosos pelo seu retorno.';
  override readonly welcomeBackToTivora: string = 'Bem-vindo de volta ao Tivora!';
  override readonly weValueYourOpinion: string =
    'Sua opinião é importante! Compartilhe seu feedback conosco hoje.';
  override readonly whoIsWatching: string = 'Quem está assistindo?';
  override readonly yes: string = 'Sim';
  override readonly yesterday: string = 'Ontem';
  override readonly youCanNowLog: string =
    'Agora você pode fazer login na sua nova conta com sua nova senha';
  override readonly youHaveBeenLoggedOutSuccessfully: string = 'Você saiu da conta com sucesso';
  override readonly yourConfirmPasswordDoesnT: string =
    'Sua confirmação de senha não corresponde à senha!';
  override readonly yourDeviceIsNot: string = 'Seu dispositivo não é suportado no plano atual';
  override readonly yourDownloads: string = 'Seus downloads';
  override readonly yourFavoritePersonalities: string = 'Suas personalidades favoritas';
  override readonly yourInternetIsNotWorking: string = 'Sua internet não está funcionando';
  override readonly yourNewPasswordDoesnT: string =
    'Sua nova senha não corresponde à confirmação de senha!';
  override readonly yourNewPasswordMust: string =
    'Sua nova senha deve ser diferente da senha anterior';
  override readonly yourOldPasswordDoesnT: string = 'Sua senha antiga está incorreta!';
  override readonly yourPasswordHasBeen: string = 'Sua senha foi redefinida com sucesso';
  override readonly yourReview: string = 'Sua avaliação';
  override readonly yourWatchlistIsEmpty: string = 'Sua lista está vazia';

  override doYouConfirmThis(name: string): string {
    return `Você confirma este plano de aluguel para ${name}`;
  }

  override doYouWantToDeleteProfileOf(name: string): string {
    return `Deseja excluir o perfil de ${name}?`;
  }

  override enjoyUntilDays(days: number): string {
    return `Aproveite até ${days} dias`;
  }

  override moviesTvShowsOf(name: string): string {
    return `Filmes/Séries de ${name}`;
  }

  override pinTriesLockedFor(seconds: number): string {
    return `Muitos PINs incorretos. Tente novamente em ${seconds} s.`;
  }

  override youCanCreateUpToProfiles(count: number): string {
    return `Você pode criar até ${count} perfil${pluralEnding(count)} neste plano para diferentes usuários.`;
  }

  override youCanUseUpToDevices(count: number): string {
    return `Você pode usar até ${count} dispositivo${pluralEnding(count)} simultaneamente.`;
  }
}
