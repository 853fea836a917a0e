/*
 * Supplies the Brazilian Portuguese interface texts: fixed ones are string fields, and ones that
 * carry a runtime value are methods that build the sentence around their arguments. Because the
 * class implements BaseLanguage, a member that the interface requires and this table lacks, or
 * gives another type, is a compile error. The methods read no fields and change nothing, so a
 * result depends only on the arguments; two of them call pluralEnding for the ending of a noun.
 * Texts are stored exactly as shown, including spaces at either end, which matter where a caller
 * joins them to something else.
 */
import type { BaseLanguage } from './BaseLanguage';
import { pluralEnding } from './pluralEnding';

/** Brazilian Portuguese, the default interface language. */
export class LanguagePt implements BaseLanguage {
  /**
   * The explicit string type matters on a readonly field: without it TypeScript would infer this
   * exact sentence as the type. The initialisers run again for every new LanguagePt, so two
   * instances hold equal texts but are different objects. The readonly mark is checked at compile
   * time only and does not freeze the object at run time.
   */
  readonly accountSettings: string = 'Configurações da conta';
  readonly active: string = 'Ativo';
  readonly actors: string = 'Atores';
  readonly add: string = 'Adicionar';
  readonly addedToWatchList: string = 'Adicionado à lista com sucesso';
  readonly addProfile: string = 'Adicionar perfil';
  readonly adsWillBeShown: string = 'Anúncios serão exibidos';
  readonly adsWillNotBeShown: string = 'Anúncios não serão exibidos';
  readonly advertisement: string = 'Anúncio';
  /**
   * A lower-case fragment with no number and no space of its own. Portuguese puts it after the
   * amount, as in '5 min atrás', so the text that joins them has to add the space.
   */
  readonly ago: string = 'atrás';
  readonly all: string = 'Todos';
  readonly allCoupons: string = 'Todos os cupons';
  readonly allYourDataWill: string = 'Todos os seus dados serão excluídos permanentemente';
  readonly amount: string = 'Valor';
  readonly android: string = 'Android';
  readonly appLanguage: string = 'Idioma do app';
  readonly apply: string = 'Aplicar';
  /**
   * This name and those for English, French, German, Hindi and Portuguese are what languageList is
   * expected to show when it is given this table. Its test compares them letter by letter, so a
   * changed accent or capital fails there.
   */
  readonly arabic: string = 'Árabe';
  readonly areYou18Above: string = 'Você tem mais de 18 anos?';
  /**
   * The status number is part of the text, as in the other messages that begin with one. Code that
   * puts the number in front again would show it twice.
   */
  readonly badGateway: string = '502: Gateway Inválido';
  readonly badRequest: string = '400: Solicitação Inválida';
  readonly basedOnYourPreviousWatch: string = 'Com base no que você assistiu';
  readonly beginWatching: string = 'Começar a assistir';
  readonly birthdayIsRequired: string = 'A data de nascimento é obrigatória';
  /**
   * Ends in a space because the sentence is unfinished: 'nossos ' followed by 'Termos de uso'
   * reads correctly. An editor that trims the string would run the two words together.
   */
  readonly byRentingYouAgreeToOur: string = 'Ao alugar, você concorda com nossos ';
  /**
   * Also an unfinished sentence, but unlike byRentingYouAgreeToOur it has no space at the end, so
   * the separator has to come from whatever follows it.
   */
  readonly bySigningYouAgreeTo: string = 'Ao se inscrever, você concorda com';
  readonly camera: string = 'Câmera';
  readonly cancel: string = 'Cancelar';
  readonly cancelled: string = 'Cancelado';
  readonly cancelPlan: string = 'Cancelar plano';
  readonly cast: string = 'Elenco';
  readonly castConnectInfo: string =
    'Verifique se o seu dispositivo Chromecast está ligado e conectado à mesma rede Wi-Fi.';
  /**
   * Blames the current plan, while castSupportInfo blames the kind of video and castConnectInfo
   * the device or network. The three describe different causes and cannot stand in for one
   * another.
   */
  readonly castingNotSupported: string = 'A transmissão não é suportada no plano atual.';
  /**
   * Names the accepted video types inside the sentence. If the set of types that can be cast
   * changes, this text has to change with it, since nothing here derives it.
   */
  readonly castSupportInfo: string =
    'A transmissão só funciona com vídeos do tipo URL, HLS ou Local. Outros formatos não podem ser transmitidos.';
  readonly changePassword: string = 'Alterar senha';
  readonly changePIN: string = 'Alterar PIN';
  readonly check: string = 'Verificar';
  readonly checkYourInboxAndChangePassword: string =
    'Verifique sua caixa de entrada e altere a senha';
  readonly checkYourSmsInboxAndEnterTheCodeYouGet: string =
    'Verifique sua caixa de SMS e insira o código que recebeu.';
  readonly childrenSProfile: string = 'Perfil infantil';
  readonly choosePaymentMethod: string = 'Escolha a forma de pagamento';
  readonly chromecastDevice: string = 'Dispositivo Chromecast';
  readonly clear: string = 'Limpar';
  readonly clearAll: string = 'Limpar tudo';
  readonly clearSearchHistoryConfirmation: string = 'Deseja limpar seu histórico de buscas?';
  readonly clearSearchHistorySubtitle: string =
    'Esta ação não pode ser desfeita, e todas as buscas anteriores serão excluídas permanentemente.';
  readonly close: string = 'Fechar';
  /**
   * The colon belongs to the text, so a label that adds its own would show two.
   */
  readonly codeWithColon: string = 'Digite o código:';
  readonly comingSoon: string = 'Em breve';
  readonly completeProfileSubtitle: string = 'Conte-nos mais sobre você para começar';
  readonly confirm: string = 'Confirmar';
  readonly confirmNewPassword: string = 'Confirmar Nova Senha';
  readonly confirmPassword: string = 'Confirmar Senha';
  readonly confirmPIN: string = 'Confirmar PIN';
  readonly connect: string = 'Conectar';
  /**
   * Lacks its object and has no space at the end. A device name joined to it needs a separator:
   * 'Conectar a' plus ' ' plus the name.
   */
  readonly connectTo: string = 'Conectar a';
  readonly connectToWIFI: string = 'Por favor, conecte-se ao WIFI';
  readonly contentAddedToYourWatchlist: string = 'O conteúdo adicionado à sua lista aparecerá aqui';
  readonly contentRating: string = 'Classificação indicativa';
  readonly contentRestrictedAccess: string = 'Acesso restrito a conteúdo 18+';
  readonly contentTypeNotCastable: string = 'Tipo de conteúdo indisponível para transmissão';
  readonly contextNotFound: string = 'contexto não encontrado!!!!';
  readonly continues: string = 'Continuar';
  readonly continueWatching: string = 'Continuar assistindo ';
  readonly couponDiscount: string = 'Desconto do cupom ';
  readonly coupons: string = 'Cupons';
  readonly createYourAccount: string = 'Criar sua conta';
  readonly dateOfBirth: string = 'Data de nascimento';
  readonly days: string = 'Dias';
  /**
   * Lower case because a number goes in front, as in '3 dias atrás'. The days field has a capital
   * and stands as a label, so the two are not interchangeable.
   */
  readonly daysAgo: string = 'dias atrás';
  readonly daysFreeTrail: string = 'Desbloqueie recursos exclusivos hoje';
  readonly deactivated: string = 'Desativado';
  readonly defaultLabel: string = 'Padrão';
  readonly delete: string = 'Excluir';
  readonly deleteAccount: string = 'Excluir conta';
  readonly deleteAccountPermanently: string = 'Excluir a conta permanentemente?';
  readonly device: string = 'Dispositivo';
  /**
   * Holds the same sentence as didntGetTheOTP. The two are separate members, so a change of
   * wording has to be made in both to keep them alike.
   */
  readonly didNotReceiveOTP: string = 'Não recebeu o OTP?';
  readonly didntGetTheOTP: string = 'Não recebeu o OTP?';
  readonly directors: string = 'Diretores';
  readonly disconnect: string = 'Desconectar';
  readonly displayAClearProminentWarning: string =
    'Exibir um aviso claro e destacado antes de acessar o conteúdo, informando que ele é destinado ao público adulto ';
  readonly done: string = 'Concluído';
  readonly dontHaveAnAccount: string = 'Não tem uma conta? ';
  readonly dontWorryItHappens: string =
    'Não se preocupe! isso acontece. Por favor, insira o email associado à sua conta';
  readonly download: string = 'Baixar';
  readonly downloadResolution: string = 'Resolução do download';
  /**
   * Ends in a space and has no question mark, which leaves room for a plan name after it. It
   * speaks of a subscription plan; doYouConfirmThis is the counterpart for a rental plan and takes
   * the name as an argument.
   */
  readonly doYouConfirmThisPlan: string = 'Você confirma este plano de assinatura ';
  readonly doYouWantToDeleteYourReview: string = 'Deseja excluir sua avaliação?';
  /**
   * The name of what is being left goes after the space. The string has no question mark, so a
   * caller that wants one adds it after that name.
   */
  readonly doYouWantToLogoutFrom: string = 'Deseja sair de ';
  readonly doYouWantToRemoveCoupon: string = 'Deseja remover este cupom?';
  readonly doYouWantToSetPIN: string = 'Deseja definir um PIN?';
  /**
   * The first letter of the episode text 'Episódio '. In the same way sAlphabet holds 'T', the
   * first letter of 'Temporada', not the S of the English word. Translating the words differently
   * means revisiting these letters.
   */
  readonly eAlphabet: string = 'E';
  readonly edit: string = 'Editar';
  readonly editProfile: string = 'Editar perfil';
  readonly email: string = 'Email';
  readonly emailIsARequiredField: string = 'Email é obrigatório';
  readonly english: string = 'Inglês';
  /**
   * The length of four digits is written into the sentence and not taken from a setting, so a
   * different PIN length would need a new text here.
   */
  readonly enter4DigitParentalControlPIN: string = 'Digite o PIN de 4 dígitos do controle parental';
  readonly enterCouponCode: string = 'Digite o código do cupom';
  readonly enterPIN: string = 'Digite o PIN';
  readonly enterYourNewParentalPinForYourKids: string =
    'Digite o novo PIN do controle parental para as crianças';
  /**
   * Carries its own space at the end, so an episode number can follow directly: 'Episódio ' and 4
   * give 'Episódio 4'. The season text has no such space, and joining it the same way would give
   * 'Temporada4'.
   */
  readonly episode: string = 'Episódio ';
  readonly expired: string = 'Expirado';
  /**
   * Stops before the date and without a space, unlike validUntil, which ends in one. Swapping the
   * two texts would also change the spacing around the date.
   */
  readonly expiringOn: string = 'Expira em';
  readonly explore: string = 'Explorar';
  readonly failedToDownloadImage: string = 'Falha ao baixar a imagem';
  readonly faqs: string = 'Perguntas frequentes';
  readonly favoriteGenres: string = 'Gêneros favoritos';
  readonly female: string = 'Feminino';
  readonly firstName: string = 'Nome';
  readonly firstNameIsRequiredField: string = 'O nome é obrigatório';
  readonly flutterWavePay: string = 'Pagar com Flutterwave';
  readonly forbidden: string = '403: Proibido';
  readonly forgotPassword: string = 'Esqueceu a senha?';
  readonly freeMovies: string = 'Filmes grátis';
  readonly french: string = 'Francês';
  readonly gallery: string = 'Galeria';
  readonly gatewayTimeout: string = '504: Tempo Limite do Gateway';
  readonly gender: string = 'Gênero';
  readonly genres: string = 'Gêneros';
  readonly german: string = 'Alemão';
  readonly getHelp: string = 'Obter ajuda';
  readonly getVerificationCode: string = 'Obter código de verificação';
  readonly helpSetting: string = 'Ajuda e configurações';
  readonly highQuality: string = 'Alta qualidade';
  readonly hindi: string = 'Híndi';
  readonly home: string = 'Início';
  /**
   * A bare unit sign without a space, like min. How a duration such as '1h 20min' or '1 h 20 min'
   * looks is therefore decided by the code that joins number and unit.
   */
  readonly hr: string = 'h';
  readonly imdb: string = 'IMDb';
  readonly info: string = 'Informações';
  readonly internalServerError: string = '500: Erro Interno do Servidor';
  readonly invalidPIN: string = 'PIN inválido';
  readonly invalidUrl: string = 'URL inválida';
  readonly invalidVideoUrlFormat: string = 'Formato de URL do vídeo inválido';
  readonly invalidVideoUrlPath: string = 'Caminho da URL do vídeo inválido!!';
  readonly justNow: string = 'Agora mesmo';
  /**
   * The capitals are in the text itself, as they are in logIn, rent, rented and trailer. Changing
   * the letter case in a style cannot bring back the mixed-case form with its right capitals.
   */
  readonly kids: string = 'INFANTIL';
  readonly language: string = 'Idioma';
  /**
   * Includes the colon and a space, so a device name can follow directly. The mobile and tablet
   * texts are built the same way, and the three need to stay alike to look uniform in a list.
   */
  readonly laptop: string = 'Notebook: ';
  readonly lastName: string = 'Sobrenome';
  readonly lastNameIsRequiredField: string = 'O sobrenome é obrigatório';
  readonly lastUsed: string = 'Último uso';
  readonly lblGetStarted: string = 'Começar';
  readonly lblNext: string = 'Próximo';
  readonly lblSkip: string = 'Pular';
  /**
   * A lower-case fragment that comes after an amount of time, as in '1 h restante'. It brings no
   * space, so the joining code has to supply one.
   */
  readonly left: string = 'restante';
  readonly like: string = 'Curtir';
  readonly linkCopiedToClipboard: string = 'Link copiado para a área de transferência';
  readonly linkSentToYourEmail: string = 'Link enviado para seu Email!';
  readonly linkTv: string = 'Vincular TV';
  readonly live: string = 'Ao vivo';
  readonly liveTv: string = 'TV ao vivo';
  readonly logIn: string = 'ENTRAR';
  /**
   * The app's name is written into this text and into the welcome-back text, not inserted from one
   * place. A new name has to be entered in both.
   */
  readonly loginToTivora: string = 'Entrar no Tivora';
  readonly loginWithEmail: string = 'Entrar com Email';
  readonly loginWithOtp: string = 'Login por celular';
  readonly logout: string = 'Sair';
  readonly logOutAll: string = 'Sair de todos';
  readonly logoutAllConfirmation: string = 'Deseja sair de todos os outros dispositivos?';
  readonly lowQuality: string = 'Baixa qualidade';
  /**
   * The age limit stands in the sentence as a plain number and in the key as well, so a different
   * limit needs both to be looked at.
   */
  readonly madeForKidsUnder12: string = 'Feito para crianças menores de 12 anos';
  readonly male: string = 'Masculino';
  readonly mediumQuality: string = 'Qualidade média';
  readonly min: string = 'min';
  readonly mobile: string = 'Celular: ';
  readonly mobileNumber: string = 'Número de celular';
  readonly mobileNumberIsRequiredField: string = 'Número de celular é um campo obrigatório';
  readonly moreLikeThis: string = 'Mais como este';
  readonly mostLiked: string = 'Mais curtidos';
  readonly mostViewed: string = 'Mais vistos';
  readonly movies: string = 'Filmes';
  readonly nameCannotBeEmpty: string = 'O nome não pode ficar vazio';
  readonly newPassword: string = 'Nova Senha';
  readonly newPinSuccessfullySaved: string = 'Novo PIN salvo com sucesso';
  readonly newProfileAddedSuccessfully: string = 'Novo perfil adicionado com sucesso';
  readonly nextEpisode: string = 'Próximo episódio';
  readonly no: string = 'Não';
  readonly noDataFound: string = 'Nenhum dado encontrado';
  readonly noDeviceAvailable: string = 'Nenhum dispositivo disponível';
  readonly noFAQsfound: string = 'Nenhuma pergunta frequente encontrada';
  readonly noInternetAvailable: string = 'Sem conexão com a internet';
  readonly noItemsToContinueWatching: string = 'Nenhum item para continuar assistindo';
  readonly noPaymentMethodsFound: string = 'Nenhuma forma de pagamento encontrada';
  readonly noRecentSearches: string = 'Nenhuma busca recente';
  readonly noRentalHistoryFound: string = 'Nenhum histórico de aluguéis encontrado';
  readonly noSubscriptionHistoryFound: string = 'Nenhum histórico de assinaturas encontrado';
  readonly notSupported: string = 'Não suportado';
  readonly noVideoUrlForCasting: string = 'Nenhuma URL de vídeo disponível para transmitir';
  readonly ofAll: string = 'de todos';
  /**
   * Begins with a space because the amount goes directly before it: '20%' and this text give '20%
   * de desconto'. Trimming it would give '20%de desconto'.
   */
  readonly off: string = ' de desconto';
  readonly ok: string = 'OK';
  /**
   * States that the two passwords are equal, while yourNewPasswordMust states the rule that they
   * must differ. Both concern the same condition, so they should keep agreeing.
   */
  readonly oldAndNewPassword: string = 'A senha antiga e a nova são iguais.';
  readonly oldPassword: string = 'Senha Antiga';
  readonly onlyOnWiFi: string = 'Somente no Wi-Fi';
  readonly oopsWeCouldnTFind: string = 'Ops! Não encontramos nenhum cupom correspondente';
  readonly oppsLooksLikeYouReview: string =
    'Ops! Parece que você ainda não adicionou nenhuma avaliação.';
  /**
   * Belongs with optionTitle, which says much the same in a shorter form. Both mention genres and
   * preferences, so rewording one is a reason to reread the other.
   */
  readonly optionDesp: string =
    'Explore programas curados em vários gêneros adaptados às suas preferências de visualização.';
  readonly optionTitle: string =
    'Descubra os principais programas com gêneros adaptados às suas preferências.';
  readonly or: string = 'OU';
  readonly other: string = 'Outro';
  readonly otherDevices: string = 'Outros dispositivos';
  readonly otpSentSuccessfully: string = 'OTP enviado com sucesso';
  /**
   * Differs from the next key only in the case of one letter. TypeScript treats the two as
   * separate members, and their texts differ too ('Verificação OTP' and 'Verificação de OTP'), so
   * a slip in the key compiles and shows the other wording.
   */
  readonly oTPVerification: string = 'Verificação OTP';
  readonly otpVerification: string = 'Verificação de OTP';
  readonly parentalControl: string = 'Controle parental';
  readonly parentalLock: string = 'Bloqueio parental';
  readonly password: string = 'Senha';
  readonly passwordIsRequiredField: string = 'Senha é obrigatória';
  readonly pay: string = 'Pagar';
  readonly paypalPay: string = 'Pagar com PayPal';
  readonly payPerView: string = 'Para alugar';
  readonly payStackPay: string = 'Pagar com Paystack';
  /**
   * Expresses the same requirement as mobileNumberIsRequiredField in shorter words. The two are
   * independent, so changing the term for the mobile number means changing both.
   */
  readonly phnRequiredText: string = 'Número de celular é obrigatório';
  readonly pinNotMatched: string = 'Os PINs não coincidem';
  readonly pip: string = 'PIP';
  readonly plan: string = 'Plano';
  readonly playOnTV: string = 'Reproduzir na TV';
  readonly pleaseAddYourReview: string = 'Por favor, adicione sua nota';
  /**
   * Repeats the words of the termsOfUse field inside a full sentence. If that label is renamed,
   * this sentence must follow, or the user is told to accept something that appears under another
   * name.
   */
  readonly pleaseAgreeToThe: string = 'Aceite os Termos de uso antes de continuar.';
  readonly pleaseCheckYourMobileInternetConnection: string =
    'Verifique sua conexão de internet móvel';
  readonly pleaseConfirmContent: string = 'Confirme o acesso ao conteúdo restrito';
  readonly pleaseEnterAValidCode: string = 'Insira um código válido';
  readonly pleaseEnterAValidMobileNo: string = 'Insira um número de celular válido';
  readonly pleaseEnterConfirmPin: string = 'Digite a confirmação do PIN';
  readonly pleaseEnterNewPIN: string = 'Digite o novo PIN';
  readonly pleaseEnterValidEmailAddress: string = 'Por favor, insira um email válido!!';
  readonly pleaseSelectPaymentMethod: string = 'Selecione uma forma de pagamento. ';
  readonly pleaseTryAgainAfterSomeTime: string = 'Tente novamente após algum tempo';
  readonly pleaseUpgradeToContinue: string =
    'Faça um upgrade para continuar aproveitando o serviço';
  readonly pressBackAgainToExit: string = 'Pressione voltar novamente para sair';
  readonly popularMovies: string = 'Filmes populares';
  readonly portuguese: string = 'Português';
  readonly privacyPolicy: string = 'Política de Privacidade';
  readonly proceed: string = 'Prosseguir';
  readonly proceedPayment: string = 'Prosseguir para o pagamento';
  readonly profile: string = 'Perfil';
  readonly profileDeletedSuccessfully: string = 'Perfil excluído com sucesso';
  readonly profiles: string = 'Perfis';
  readonly profileUpdatedSuccessfully: string = 'Perfil atualizado com sucesso';
  readonly quality: string = 'Qualidade';
  readonly rateNow: string = 'Avaliar agora';
  readonly rateThisMovie: string = 'Avalie este filme';
  readonly rateThisTvShow: string = 'Avalie esta série';
  readonly rating: string = 'avaliação';
  readonly razorPay: string = 'Pagar com Razorpay';
  readonly readLess: string = 'Ler menos';
  /**
   * The three dots are part of the text, to mark where a shortened passage breaks off. Code that
   * cuts the passage should not add dots of its own. The readLess text has none, because there the
   * whole passage is shown.
   */
  readonly readMore: string = '...Ler mais';
  readonly readyToCastToYourDevice: string = 'Pronto para transmitir para o seu dispositivo';
  readonly recentSearch: string = 'Buscas recentes';
  readonly registeredMobileNumber: string = 'Número de celular cadastrado';
  readonly reload: string = 'Recarregar';
  /**
   * Equal to remindMe because Portuguese uses the same verb for remembering and for reminding. The
   * keys stay separate so that either text can be changed without touching the other.
   */
  readonly rememberMe: string = 'Lembrar-me';
  /**
   * Stops before the time, with no space at the end, so it cannot replace remindMe, which is
   * complete in itself.
   */
  readonly remind: string = 'Lembrar em';
  readonly remindMe: string = 'Lembrar-me';
  readonly remove: string = 'Remover';
  readonly removedFromContinueWatch: string = 'Removido de continuar assistindo com sucesso';
  readonly removedFromWatchList: string = 'Removido da lista com sucesso';
  readonly removedFromYourDownloads: string = 'Removido dos seus downloads';
  /**
   * One letter in the key separates this question from removedFromContinueWatch, which reports
   * that the removal is done. Both are strings, so the compiler does not notice when they are
   * swapped.
   */
  readonly removeFromContinueWatch: string = 'Deseja remover de continuar assistindo?';
  readonly removeSelectedFromDownloads: string = 'Deseja remover isto dos seus downloads';
  readonly removeSelectedFromWatchList: string =
    'Deseja remover o conteúdo selecionado da sua lista?';
  readonly rent: string = 'ALUGAR';
  readonly rentalHistory: string = 'Histórico de aluguéis';
  readonly rentDetails: string = 'Detalhes do aluguel';
  readonly rented: string = 'ALUGADO';
  /**
   * Expects a price after it and brings no space, so the joining code has to put one between 'por'
   * and the amount.
   */
  readonly rentFor: string = 'Alugar por';
  readonly resendOTP: string = 'Reenviar OTP';
  /**
   * Needs the remaining time after it, and a space before that. Compare skipIn, which takes the
   * number as an argument and places the space itself.
   */
  readonly resendOTPIn: string = 'Reenviar OTP em';
  readonly retry: string = 'Tentar novamente';
  readonly reviews: string = 'Avaliações';
  readonly s: string = '';
  readonly sAlphabet: string = 'T';
  readonly save: string = 'Salvar';
  readonly savechanges: string = 'Salvar alterações';
  readonly scanTvQrCode: string = 'Ler o código QR da TV';
  readonly screenCast: string = 'Espelhar tela';
  readonly search: string = 'Buscar';
  readonly searchHere: string = 'Busque aqui';
  readonly searchHistory: string = 'Histórico de buscas';
  readonly searchingForDevice: string = 'Procurando dispositivos';
  readonly searchMoviesShowsAndMore: string = 'Busque filmes, séries e muito mais';
  readonly season: string = 'Temporada';
  readonly selectCastingDeviceFirst: string = 'Selecione primeiro um dispositivo para transmitir';
  readonly selectDownloadQuality: string = 'Selecione a qualidade do download';
  /**
   * A connecting piece for the middle of a sentence: lower case, with no space on either side. The
   * surrounding pieces must bring the spaces.
   */
  readonly servicesAnd: string = 'serviços e';
  readonly serviceUnavailable: string = '503: Serviço Indisponível';
  readonly setPIN: string = 'Definir PIN';
  readonly share: string = 'Compartilhar';
  readonly shareYourThoughtsOnYourFavoriteMovie: string =
    'Compartilhe sua opinião sobre seu filme favorito';
  readonly shareYourThoughtsWithUs: string = 'Compartilhe sua opinião conosco!';
  readonly signIn: string = 'Entrar';
  readonly signInWithGoogle: string = 'Entrar com Google';
  readonly signUp: string = 'Cadastrar';
  readonly skip: string = 'Pular';
  readonly somethingWentWrong: string = 'Algo deu errado';
  readonly sorryCouldnFindYourSearch: string = 'Desculpe, não encontramos o que você buscou!';
  readonly startWatchingFromWhereYouLeftOff: string = 'Continue assistindo de onde parou';
  readonly stripePay: string = 'Pagar com Stripe';
  readonly submit: string = 'Enviar';
  readonly subscribe: string = 'Assinar';
  readonly subscribeNowAndDiveInto: string = 'Assine agora e mergulhe em streaming sem fim';
  readonly subscribeToEnjoyMore: string = 'Assine para aproveitar mais';
  readonly subscriptionHistory: string = 'Histórico de assinaturas';
  readonly subscriptionPlanDeviceConnected: string = 'Plano de assinatura, dispositivos conectados';
  readonly subscrption: string = 'Assinatura';
  readonly subtitle: string = 'Legendas';
  /**
   * Feminine plural, to agree with 'Legendas' in the subtitle field. It would be wrong beside a
   * masculine or singular noun, so it is no general word for a feature that is off.
   */
  readonly subtitlesOff: string = 'Desativadas';
  readonly successfullyRented: string = 'Alugado com sucesso';
  readonly supported: string = 'Suportado';
  readonly tablet: string = 'Tablet: ';
  readonly tax: string = 'Imposto';
  readonly termsConditions: string = 'Termos e Condições';
  readonly termsOfUse: string = 'Termos de uso';
  readonly thisContentIsOnly: string =
    'Este conteúdo está disponível apenas para aluguel e não faz parte da assinatura Premium.';
  readonly thisFieldIsRequired: string = 'Este campo é obrigatório';
  readonly thisIsANonRefundable: string = 'Esta transação não é reembolsável.';
  readonly tooManyRequests: string = '429: Muitas Solicitações';
  readonly total: string = 'Total';
  readonly trailer: string = 'TRAILER';
  readonly transactionCancelled: string = 'Transação cancelada';
  readonly transactionFailed: string = 'Falha na transação';
  readonly trendingInYourCountry: string = 'Em alta no seu país';
  readonly trendingMovies: string = 'Filmes em alta ';
  readonly troubleLoggingIn: string = 'Problemas para entrar?';
  readonly trySomethingNew: string = 'Experimente algo novo.';
  readonly tvLinkedSuccessfully: string = 'TV vinculada com sucesso!';
  /**
   * This text and invalidTvQrCode stand next to tvLinkedSuccessfully because the three belong to
   * linking a TV, not at their own places in the alphabetical run around them. Look here before
   * adding a key that seems absent further up.
   */
  readonly confirmTvSignIn: string = 'Conectar esta TV à sua conta?';
  readonly invalidTvQrCode: string = 'Este código QR não é um código de acesso de TV.';
  readonly tVShows: string = 'Séries';
  readonly type: string = 'Tipo';
  readonly ua18: string = 'U/A 18';
  readonly ultraQuality: string = 'Qualidade ultra';
  readonly unlockedVideo: string = 'Vídeo desbloqueado';
  readonly update: string = 'Atualizar';
  readonly updrade: string = 'Fazer upgrade';
  /**
   * The discount or benefit follows directly after the space, so the string must not be trimmed.
   */
  readonly useThisCodeToGet: string = 'Use este código para ganhar ';
  readonly validity: string = 'Validade';
  readonly validUntil: string = 'Válido até ';
  readonly verificationFailed: string = 'Falha na verificação';
  readonly verify: string = 'Verificar';
  readonly verifyEmail: string = 'Verificar Email';
  readonly version: string = 'Versão';
  readonly veryHighQuality: string = 'Qualidade muito alta';
  readonly videoCast: string = 'Transmitir';
  readonly videoCastingIsEnabled: string = 'A transmissão de vídeo está ativada.';
  readonly videoCastingIsNotAvailable: string = 'A transmissão de vídeo não está disponível.';
  readonly videoNotFound: string = 'Vídeo não encontrado!!';
  readonly videos: string = 'Vídeos';
  readonly viewAll: string = 'Ver tudo';
  readonly viewLess: string = 'Ver menos';
  /**
   * The walkthrough texts pair up by number: this one goes with walkthroughTitle1 (several
   * devices), the second pair is about downloading and the third about having no contract. Moving
   * a text to another number without its partner puts a heading over the wrong description.
   */
  readonly walkthroughDesp1: string = 'Transmita em todos os dispositivos sem custos extras.';
  readonly walkthroughDesp2: string =
    'Baixe e aproveite o conteúdo em movimento, em qualquer lugar, a qualquer hora.';
  readonly walkthroughDesp3: string =
    'Junte-se a nós sem complicações e sem contratos necessários.';
  readonly walkthroughTitle1: string =
    'Assista em qualquer dispositivo: Aproveite nosso conteúdo onde quer que vá!';
  readonly walkthroughTitle2: string =
    'Baixar e Ir: Acesse Seu Conteúdo em Qualquer Lugar, a Qualquer Hora, em Qualquer Dispositivo';
  readonly walkthroughTitle3: string =
    'Aproveite a Liberdade Sem Compromissos ou Aborrecimentos - Junte-se a Nós Hoje!';
  readonly watchlist: string = 'Minha lista ';
  readonly watchNow: string = 'Assistir agora';
  readonly watchTime: string = 'Tempo para assistir';
  readonly weHaveEagerlyAwaitedYourReturn: string = 'Estávamos ansiosos pelo seu retorno.';
  readonly weHaveSentYouOTPOnYourRegisterEmailAddress: string =
    'Enviamos um OTP para o seu email cadastrado';
  readonly welcomeBackToTivora: string = 'Bem-vindo de volta ao Tivora!';
  readonly weValueYourOpinion: string =
    'Sua opinião é importante! Compartilhe seu feedback conosco hoje.';
  readonly whoIsWatching: string = 'Quem está assistindo?';
  readonly yes: string = 'Sim';
  readonly yesterday: string = 'Ontem';
  readonly youCanNowLog: string =
    'Agora você pode fazer login na sua nova conta com sua nova senha';
  readonly youCanPlayYour: string =
    'Você pode reproduzir seu conteúdo em dispositivos compatíveis.';
  readonly youHaveBeenLoggedOutSuccessfully: string = 'Você saiu da conta com sucesso';
  /**
   * Names the confirmation as the field that fails to match, whereas yourNewPasswordDoesnT starts
   * from the new password. The condition is the same; only the field the user is pointed to
   * differs.
   */
  readonly yourConfirmPasswordDoesnT: string = 'Sua confirmação de senha não corresponde à senha!';
  readonly yourDevice: string = 'Seu dispositivo';
  readonly yourDeviceIsNot: string = 'Seu dispositivo não é suportado no plano atual';
  readonly yourDownloads: string = 'Seus downloads';
  readonly yourFavoritePersonalities: string = 'Suas personalidades favoritas';
  readonly yourInternetIsNotWorking: string = 'Sua internet não está funcionando';
  readonly yourNewPasswordDoesnT: string = 'Sua nova senha não corresponde à confirmação de senha!';
  readonly yourNewPasswordMust: string = 'Sua nova senha deve ser diferente da senha anterior';
  readonly yourOldPasswordDoesnT: string = 'Sua senha antiga está incorreta!';
  readonly yourPasswordHasBeen: string = 'Sua senha foi redefinida com sucesso';
  readonly yourReview: string = 'Sua avaliação';
  readonly yourWatchlistIsEmpty: string = 'Sua lista está vazia';

  /**
   * Inserts the name unchanged and closes the sentence itself, so no space or question mark has to
   * be joined on. An empty name leaves the sentence ending in 'para '.
   */
  doYouConfirmThis(name: string): string {
    return `Você confirma este plano de aluguel para ${name}`;
  }

  /**
   * The question mark comes directly after the name, which a plain prefix field could not do. The
   * name is used as given, without shortening or trimming.
   */
  doYouWantToDeleteProfileOf(name: string): string {
    return `Deseja excluir o perfil de ${name}?`;
  }

  /**
   * Only exactly 1 takes the singular sentence, which spells the number out as 'um'. Everything
   * else, zero included, takes the other branch: 3 gives 'Não foi possível excluir 3 downloads'
   * and 0 gives 'Não foi possível excluir 0 downloads'.
   */
  downloadsCouldNotBeDeleted(count: number): string {
    return count === 1
      ? 'Não foi possível excluir um download'
      : `Não foi possível excluir ${count} downloads`;
  }

  /**
   * The unit is written into the sentence, so the caller passes a bare number of days: 7 gives
   * 'Aproveite até 7 dias'.
   */
  enjoyUntilDays(days: number): string {
    return `Aproveite até ${days} dias`;
  }

  /**
   * Only the prefix is Portuguese. The text is inserted as it comes, so a message in another
   * language stays in that language.
   */
  errorWithText(text: string): string {
    return `Erro: ${text}`;
  }

  /**
   * The name stands after a colon, so 'concluído' agrees with 'Download' and not with the title.
   * The sentence stays grammatical whatever the gender or number of the title.
   */
  hasBeenDownloaded(name: string): string {
    return `Download concluído: ${name}`;
  }

  moviesTvShowsOf(name: string): string {
    return `Filmes/Séries de ${name}`;
  }

  /**
   * Takes seconds, not milliseconds: 30 gives 'Tente novamente em 30 s.' The number is printed
   * without rounding, so a countdown should pass whole seconds or the user sees a fraction.
   */
  pinTriesLockedFor(seconds: number): string {
    return `Muitos PINs incorretos. Tente novamente em ${seconds} s.`;
  }

  /**
   * The two periods have different types: days is a number and duration is already text. Both are
   * followed by 'dias' here, so duration must be the bare figure. With 3 and '2' the user reads 3
   * days to start and 2 days to finish; passing '2 dias' would repeat the unit.
   */
  rentedesc(days: number, duration: string): string {
    return `Depois de alugar, você tem ${days} dias para começar a assistir. Depois de começar, você terá ${duration} dias para terminar.`;
  }

  /**
   * Shows the number without a unit: 5 gives 'Pular em 5'. The method keeps no timer, so a
   * countdown has to call it again for every new value.
   */
  skipIn(seconds: number): string {
    return `Pular em ${seconds}`;
  }

  /**
   * The type goes in brackets at the end, outside the grammar of the sentence, so a word in
   * another language or a technical term does not disturb it.
   */
  sorryCouldNotShare(type: string): string {
    return `Desculpe, não foi possível compartilhar este conteúdo (${type})`;
  }

  youCanCreateUpToProfiles(count: number): string {
    return `Você pode criar até ${count} perfil${pluralEnding(count)} neste plano para diferentes usuários.`;
  }

  /**
   * The count is used twice, once as the printed number and once to let pluralEnding choose what
   * is attached to 'dispositivo'. No space stands between the noun and that call, because its
   * result is an ending and not a word.
   */
  youCanUseUpToDevices(count: number): string {
    return `Você pode usar até ${count} dispositivo${pluralEnding(count)} simultaneamente.`;
  }

  /**
   * Here duration is a number, while rentedesc takes its duration as text. Both mean days, and the
   * unit is already in the sentence: 2 gives 'durante o período de 2 dias'.
   */
  youCanWatchThis(duration: number): string {
    return `Você pode assistir a este conteúdo várias vezes durante o período de ${duration} dias.`;
  }

  // Checkout
  readonly nothingToPay: string = 'Não há nada a pagar.';
  /**
   * Tells the user that the money has arrived and only the record is lacking, so it must not be
   * shown for a payment that failed. It quotes 'Tentar novamente', the text of the retry field; if
   * that label changes, this sentence has to change too.
   */
  readonly paymentNotRecorded: string =
    'Seu pagamento foi recebido, mas ainda não foi registrado. Toque em Tentar novamente.';

  // Plan cards
  readonly saveBadge: string = 'Economize';
}
