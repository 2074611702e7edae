// Portuguese (Brazilian) catalogue.
export default {
  main_page: {
    shop: 'Loja',
    view_all: 'Ver tudo',
    daily_bonus: 'Bônus diário',
    offers: 'Tarefas',
    quiz: 'Quiz',
    aim: 'Mira',
    daily_bonus_action: 'Resgatar',
    offers_bonus_action: 'Ganhar',
    quiz_bonus_action: 'Jogar',
    aim_bonus_action: 'Jogar',
    games: 'Ganhe moedas',
    header: {
      title: 'Início',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Seu saldo:',
    buy_action_button: 'Comprar',
  },
  market: {
    title: 'Loja',
    categories: {
      title: 'Categorias',
      items: {
        all: 'Todos',
        pistol: 'Pistolas',
        knife: 'Facas',
        sniper_rifle: 'Fuzis de precisão',
        gloves: 'Luvas',
        agent: 'Agentes',
        rifle: 'Fuzis',
        smg: 'Submetralhadoras',
        shotgun: 'Escopetas',
        others: 'Outros',
        machinegun: 'Metralhadoras',
      },
    },
    popular_items: {
      title: 'Skins populares',
    },
    search: {
      title: 'Resultados da busca',
      input_placeholder: 'Buscar skins',
      items_not_found: 'Nenhuma skin encontrada',
      balance: 'Seu saldo:',
    },
  },
  footer: {
    dashboard: 'Início',
    games: 'Ganhar',
    shop: 'Loja',
    leaders: 'Liga',
    profile: 'Perfil',
  },
  profile: {
    header: 'Perfil',
    balance: 'Saldo',
    tradelink: {
      title: 'Link de troca',
      input_placeholder: 'Cole seu link de troca da Steam',
      save_action_button: 'Salvar',
      where_action_button: 'Onde encontrar?',
      responses: {
        success: 'Link de troca salvo',
        invalid: 'Este link de troca não é válido. Copie-o nas configurações da Steam',
        failed: 'Não foi possível salvar o link de troca. Tente novamente',
      },
    },
    promocode: {
      title: 'Código promocional',
      placeholder: 'Digite o código',
      action_button: 'Ativar',
      success: 'Código promocional ativado!',
      token_expired: 'Sua sessão expirou. Entre novamente',
      not_found: 'Este código promocional não existe',
      not_enabled: 'Este código promocional ainda não está ativo',
      already_used: 'Você já usou este código promocional',
      max_uses: 'Este código promocional atingiu o limite de ativações',
      date_expired: 'Este código promocional expirou',
      for_new_users: 'Este código promocional é só para novos jogadores',
      owner_used: 'Você não pode ativar seu próprio código promocional',
      hold_activate: 'Muitas tentativas. Aguarde um pouco e tente novamente',
      invalid_code: 'Digite um código promocional',
      error_activate: 'Não foi possível ativar o código promocional. Tente novamente',
      success2: 'Código promocional ativado! +{} moedas',
    },
    inventory: {
      title: 'Inventário',
      empty: 'Seu inventário está vazio. Pegue sua primeira skin na loja!',
    },
    inventory_item: {
      sell_action_button: 'Vender',
      withdraw_action_button: 'Retirar',
      name: 'Nome',
      status: 'Status',
      statuses: {
        purchased: 'Comprada',
        sold: 'Vendida',
        in_progress: 'Retirada em andamento',
        sent: 'Oferta de troca enviada',
        withdrawn: 'Retirada',
        canceled: 'Retirada cancelada',
        unknown: 'Desconhecida',
      },
      comments: {
        sold: 'Você vendeu esta skin e as moedas foram adicionadas ao seu saldo.',
        in_progress:
          'Estamos preparando sua oferta de troca. Normalmente leva alguns minutos, mas em horários de pico pode levar até 24 horas.',
        sent: 'Enviamos uma oferta de troca para você. Aceite na Steam para receber a skin.',
        withdrawn: 'A skin está no seu inventário da Steam. Aproveite!',
      },
      responses: {
        item_not_found: 'Esta skin não está mais no seu inventário',
        sell_success: 'Skin vendida! As moedas foram adicionadas ao seu saldo',
        sell_failed: 'Não foi possível vender a skin. Tente novamente',
      },
    },
    referral: {
      title: 'Convidar amigos',
      subtitle: 'Ganhe 10% de tudo o que seus amigos ganharem',
      code: 'Seu código: {}',
      action_button: 'Convidar',
    },
    help: {
      title: 'Ajuda · ID {}',
      subtitle: 'Perguntas frequentes e suporte',
    },
    transactions: {
      title: 'Histórico',
      subtitle: 'Histórico de transações',
    },
    settings: {
      title: 'Configurações',
      subtitle: 'Configurações do app',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Os {} melhores jogadores ganham prêmios',
    loading: 'Carregando…',
    summarizing: 'Calculando resultados…',
    timer: 'Termina em {}',
    leagues: {
      bronze: 'Liga Bronze',
    },
    timer_plural: {
      days: {
        zero: '{} dias',
        one: '{} dia',
        two: '{} dias',
        few: '{} dias',
        many: '{} de dias',
        other: '{} dias',
      },
      hours: {
        zero: '{} horas',
        one: '{} hora',
        two: '{} horas',
        few: '{} horas',
        many: '{} de horas',
        other: '{} horas',
      },
      minutes: {
        zero: '{} minutos',
        one: '{} minuto',
        two: '{} minutos',
        few: '{} minutos',
        many: '{} de minutos',
        other: '{} minutos',
      },
      seconds: {
        zero: '{} segundos',
        one: '{} segundo',
        two: '{} segundos',
        few: '{} segundos',
        many: '{} de segundos',
        other: '{} segundos',
      },
    },
  },
  games: {
    header: {
      title: 'Ganhar',
    },
    loading: 'Carregando…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Bônus diário',
      subtitle: 'Volte todo dia e pegue moedas grátis',
      action_button: 'Resgatar',
    },
    offers: {
      title: 'Tarefas',
      subtitle: 'Complete tarefas simples e ganhe moedas',
      action_button: 'Ganhar',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Responda 20 perguntas sobre CS2',
      action_button: 'Jogar',
    },
    aim: {
      title: 'Mira',
      subtitle: 'Acerte os alvos o mais rápido possível',
      action_button: 'Jogar',
    },
    referral: {
      title: 'Convidar amigos',
      subtitle: 'Ganhe 10% de tudo o que seus amigos ganharem',
      code: 'Seu código: {}',
      action_button: 'Compartilhar',
    },
  },
  offers: {
    title: 'Tarefas',
    vpn: 'Desative sua VPN para ver todas as tarefas',
    card: {
      description: 'Complete tarefas e\nganhe moedas',
      action_button: 'Abrir',
    },
    survey: {
      description: 'Responda pesquisas e\nganhe moedas',
    },
    card_zentreo: {
      description: 'Nossas próprias tarefas\ncom grandes recompensas',
      action_button: 'Abrir',
    },
    lootably: {
      action_button_card: 'Começar',
    },
    zentreo: {
      action_button_card: 'Começar',
      banner: {
        title: 'Tarefas Zentreo',
        subtitle: 'Instale apps, alcance a meta e ganhe moedas',
        footer: 'Novas tarefas toda semana',
      },
    },
    tracking: {
      state: {
        started: 'Iniciada',
        pending: 'Pendente',
        credited: 'Creditada +{}',
        reversed: 'Estornada −{}',
        reversed_plain: 'Estornada',
      },
      my_tasks: {
        title: 'Minhas tarefas',
        subtitle: 'Últimos 30 dias',
        empty: 'As tarefas que você iniciar aparecerão aqui.',
        started_at: 'Iniciada em {}',
        received_at: 'Recebida em {}',
        report: 'Informar recompensa não recebida',
      },
    },
  },
  settings: {
    title: 'Configurações',
    account_id: 'ID da conta: {}',
    app_version: 'Versão {}',
    about: {
      title: 'Sobre',
      rules: 'Termos de Uso',
      policy: 'Política de Privacidade',
      delete_account: 'Excluir conta',
    },
    language: {
      select: 'Selecionar idioma',
    },
  },
  aim: {
    title: 'Mira',
    ads_loading: 'Carregando anúncio…',
    action_button_continue: 'Continuar',
    lose_modal: {
      title: 'Acabou o tempo!',
      description: 'Assista a um vídeo curto para manter seu progresso e continuar o jogo.',
      action_button_ads: 'Assistir vídeo',
      action_button_exit: 'Sair',
    },
    winner_text: {
      bomb: {
        title: 'Bomba desarmada!',
        description: 'Limpo e rápido, igual a um pro.',
      },
      legendary: {
        title: 'Lendário!',
        description: 'Seu reflexo é de outro mundo.',
      },
      ace: {
        title: 'ACE!',
        description: 'Nenhum alvo sobreviveu.',
      },
      mvp: {
        title: 'MVP da rodada!',
        description: 'Seu time teria orgulho de você.',
      },
      kills: {
        title: 'Que spray!',
        description: 'Alvo após alvo, nada passou por você.',
      },
      easy: {
        title: 'Moleza!',
        description: 'Isso pareceu fácil demais pra você.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Bem jogado. Volte para mais uma rodada.',
      },
      comeback: {
        title: 'Que virada!',
        description: 'Você nunca desistiu, e valeu a pena.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Não foi possível iniciar o quiz. Tente novamente mais tarde',
    lose_modal: {
      loading: 'Carregando…',
      title: 'Acabou o tempo!',
      title_incorrect_answer: 'Resposta errada!',
      description: 'Assista a um vídeo curto para ganhar uma segunda chance e continuar.',
      action_button_ads: 'Assistir vídeo',
      action_button_exit: 'Sair',
    },
    winner_text: {
      bomb: {
        title: 'Bomba desarmada!',
        description: 'Você cortou o fio certo todas as vezes.',
      },
      legendary: {
        title: 'Lendário!',
        description: 'Você conhece CS2 de cabo a rabo.',
      },
      ace: {
        title: 'ACE!',
        description: 'Todas as perguntas abatidas.',
      },
      mvp: {
        title: 'MVP do quiz!',
        description: 'O jogador mais esperto do servidor.',
      },
      kills: {
        title: 'Headshot atrás de headshot!',
        description: 'Suas respostas foram certeiras.',
      },
      easy: {
        title: 'Moleza!',
        description: 'Essas perguntas não tiveram chance.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Ótima partida. Pronto para a próxima?',
      },
      comeback: {
        title: 'Que virada!',
        description: 'Você manteve a calma e chegou até o fim.',
      },
    },
  },
  gameSummary: {
    experience: 'Experiência',
    timer: 'Tempo',
    percent: 'Acertos',
    hits: 'Alvos atingidos',
    action_button: 'Resgatar',
    action_button_close: 'Show!',
    title: '+{} moedas',
    descriptions: {
      quiz: 'Sua recompensa do quiz foi adicionada ao seu saldo',
      aim: 'Sua recompensa da mira foi adicionada ao seu saldo',
      daily: 'Seu bônus diário foi adicionado ao seu saldo',
    },
  },
  transactions: {
    title: 'Histórico',
    quiz: 'Quiz',
    aim: 'Mira',
    daily: 'Bônus diário',
    unknown: 'Outros',
    empty: 'Nenhuma transação ainda',
  },
  faq: {
    title: 'Ajuda',
    support: 'Falar com o suporte',
    action_button_back: 'Voltar',
    topics: {
      app: {
        title: 'Aplicativo',
        description: 'Bugs, atualizações e segurança',
      },
      offers: {
        title: 'Tarefas',
        description: 'Como completar tarefas e receber recompensas',
      },
      withdraws: {
        title: 'Retiradas',
        description: 'Como receber suas skins na Steam',
      },
      account: {
        title: 'Conta',
        description: 'Restrições e programa de indicação',
      },
      promocode: {
        title: 'Códigos promo',
        description: 'Onde encontrar e como ativar',
      },
      collaboration: {
        title: 'Parcerias',
        description: 'Para streamers e criadores de conteúdo',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Encontrei um bug. O que eu faço?',
          answer:
            'Escreva para o nosso suporte e conte o que aconteceu: o que você fez, o que esperava e o que viu. Um print ou uma gravação de tela ajuda muito. Corrigimos bugs nas próximas atualizações, então mantenha o app sempre atualizado.',
        },
        fake_admin: {
          title: 'Alguém diz ser admin da Zentreo',
          answer:
            'Nossa equipe nunca manda mensagem primeiro para os jogadores e nunca pede sua senha, login da Steam, códigos ou skins. Quem fizer isso é golpista. Não compartilhe nenhum dado e denuncie ao nosso suporte.',
        },
      },
      offers: {
        uuid: {
          title: 'Onde encontro meu ID?',
          answer:
            'Seu ID é {uuid}. Ele também aparece nas configurações. Informe-o ao nosso suporte sempre que tiver dúvidas sobre tarefas ou recompensas.',
        },
        money_not_received: {
          title: 'Completei uma tarefa, mas não recebi as moedas',
          answer:
            'Os parceiros costumam creditar as recompensas em poucos minutos, mas às vezes isso leva até 24 horas. Se depois disso você ainda não tiver recebido nada, fale com o parceiro pelo botão de suporte na página de ofertas dele ou escreva para o nosso suporte com seu ID e o nome da tarefa.',
        },
        when_new_tasks: {
          title: 'Quando vão aparecer novas tarefas?',
          answer:
            'Os parceiros adicionam novas tarefas todos os dias, e as nossas próprias tarefas são atualizadas toda semana. A lista também depende do seu país e do seu aparelho, então volte sempre.',
        },
        restricted_in_tasks: {
          title: 'Por que não posso fazer tarefas?',
          answer:
            'As tarefas são bloqueadas quando você usa VPN ou proxy, tem várias contas no mesmo aparelho ou descumpre as regras de um parceiro. Desative a VPN e jogue limpo; se achar que é um engano, escreva para o nosso suporte.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Por que minha retirada está demorando tanto?',
          answer:
            'A maioria das skins chega em poucos minutos, mas em horários de pico uma retirada pode levar até 24 horas. Confira se o seu link de troca está correto e se o seu inventário da Steam está público.',
        },
        why_canceled_withdraw: {
          title: 'Por que minha retirada foi cancelada?',
          answer:
            'Uma retirada é cancelada quando o link de troca está errado, seu inventário da Steam está privado, você tem uma retenção de trocas na Steam ou a oferta de troca não foi aceita a tempo. As moedas voltam para o seu saldo, então você pode tentar de novo.',
        },
        how_works_withdraws: {
          title: 'Como funcionam as retiradas?',
          answer:
            'Compre uma skin na loja, abra-a no seu inventário e toque em Retirar. Vamos enviar uma oferta de troca da Steam; aceite na Steam e a skin é sua.',
        },
        can_cancel_withdraw: {
          title: 'Posso cancelar uma retirada?',
          answer:
            'Depois de iniciada, a retirada não pode ser cancelada. Se a oferta de troca não for aceita, a retirada é cancelada automaticamente e as moedas voltam para o seu saldo.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Por que as retiradas estão bloqueadas na minha conta?',
          answer:
            'As retiradas são bloqueadas quando detectamos trapaça: várias contas, uso de VPN ou abuso de tarefas. Se achar que é um engano, escreva para o nosso suporte com seu ID.',
        },
        referral_program: {
          title: 'Como funciona o programa de indicação?',
          answer:
            'Compartilhe seu código com os amigos. Quando um amigo digita o código, ele ganha um bônus, e você ganha 10% de cada moeda que ele ganhar, enquanto ele continuar jogando.',
        },
        social_ban: {
          title: 'Fui banido da comunidade',
          answer:
            'Os banimentos nos nossos canais da comunidade são aplicados por spam, ofensas e golpes. Para contestar um banimento, escreva para o nosso suporte.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Onde eu digito um código promocional?',
          answer: 'Abra seu perfil, digite o código no campo Código promocional e toque em Ativar.',
        },
        i_want_promocode: {
          title: 'Onde consigo um código promocional?',
          answer:
            'Publicamos códigos promocionais nas nossas redes sociais e durante as lives dos nossos parceiros. Siga a gente para não perder nenhum.',
        },
        promocode_not_valid: {
          title: 'Por que meu código promocional não funciona?',
          answer:
            'O código pode ter expirado, atingido o limite de ativações ou ser só para novos jogadores. Cada código pode ser ativado uma vez por conta. Confira se digitou certo e tente novamente.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Como posso ganhar com a Zentreo?',
          answer:
            'Convide seu público com seu código de indicação e ganhe uma parte de tudo o que ele ganhar. Criadores de conteúdo recebem códigos promocionais próprios e condições especiais.',
        },
        i_have_channel: {
          title: 'Tenho um canal. Podemos fazer uma parceria?',
          answer:
            'Claro! Escreva para o nosso suporte com o link do seu canal e algumas palavras sobre o seu público, e a gente entra em contato.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Não foi possível carregar a skin. Tente novamente',
    descriptions: {
      title: '<bold>Comentário:</bold> {}',
    },
    tracking: {
      queued: 'Na fila de retiradas desde {}',
      offer_sent: 'Oferta de troca enviada em {}. Aceite na Steam',
      protected: 'Protegida pela proteção de trocas da Steam até {}',
      open_offers: 'Abrir ofertas de troca',
    },
  },
  daily: {
    title: 'Bônus diário',
    banner_title: 'Volte todo dia e ganhe mais moedas',
    action_button: 'Resgatar bônus',
    action_button_loading: 'Carregando…',
    action_button_cooldown: 'Próximo bônus em {}',
    card: {
      title: 'Dia {}',
      description: '{} moedas',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Como completar a tarefa',
    action_button: 'Começar e ganhar {}',
    stats: {
      title: 'Sobre a tarefa',
      time_reward: '{} min',
      difficulty: 'Dificuldade: {}',
      reward: '{} moedas',
    },
    difficulty: {
      easy: 'fácil',
      medium: 'média',
      high: 'difícil',
      unknown: 'desconhecida',
    },
    rules: {
      title: 'Regras',
      vpn: 'Não use VPN',
      multiaccs: 'Uma conta por aparelho',
      time_reward: 'A recompensa chega em até {} min',
    },
  },
  referral_program: {
    title: 'Indicações',
    share_text:
      'Ganhe skins de CS2 grátis na Zentreo! Use meu código promocional {} e ganhe um bônus no cadastro: {}',
    influencers: 'Você é streamer ou criador de conteúdo? Fale com a gente e ganhe condições especiais',
    promocode: 'Seu código promocional',
    banner: {
      title: 'Ganhe',
      description: 'do que seus amigos ganharem',
      friend_description: 'para seu amigo',
    },
    rules_block: {
      title: 'Como funciona',
      description: 'Convide amigos e ganhem moedas juntos',
      share: 'Compartilhe seu código promocional com um amigo',
      friend_start: 'Seu amigo digita o código e começa a jogar',
      reward: 'Você ganha 10% de tudo o que ele ganhar',
      action_button: 'Convidar um amigo',
    },
    stats: {
      title: 'Suas estatísticas',
      money_reward_total: 'Total ganho',
      money_reward_today: 'Ganho hoje',
      friend_invited: 'Amigos convidados',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Complete tarefas, jogue e ganhe skins de CS2',
    welcome: 'Boas-vindas!',
    action_button_email: 'Continuar com e-mail',
    action_button_google: 'Continuar com Google',
    action_button_apple: 'Continuar com Apple',
    loading: 'Entrando…',
    terms: 'Ao continuar, você aceita os <u>Termos de Uso e a Política de Privacidade</u>',
  },
  login_email: {
    title: 'Entrar',
    description: 'Entrar com e-mail',
    write_email: 'Digite seu e-mail e enviaremos um código de acesso',
    input_placeholder: 'E-mail',
    action_button_login: 'Continuar',
    action_button_back: 'Voltar',
    code_description: 'Digite o código de 6 dígitos que enviamos para {}',
  },
  modals: {
    buyconfirm: {
      title: 'Confirmar compra',
      description: 'Comprar {} por {} moedas?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Comprar',
      responses: {
        success: 'Compra concluída! A skin está no seu inventário',
        item_not_found: 'Esta skin não está mais disponível',
        insufficient_funds: 'Moedas insuficientes',
        failed: 'Não foi possível concluir a compra. Tente novamente',
      },
    },
    sell_confirm: {
      title: 'Vender skin',
      description: 'Vender {} por {} moedas?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Vender',
    },
    withdraw_confirm: {
      title: 'Retirar skin',
      description: 'Enviar {} para sua conta da Steam?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Retirar',
      responses: {
        success: 'Retirada iniciada! Fique de olho na oferta de troca na Steam',
        item_not_found: 'Esta skin não está mais no seu inventário',
        tradelink_not_specified: 'Primeiro adicione seu link de troca da Steam no perfil',
        failed: 'Não foi possível iniciar a retirada. Tente novamente',
        banned: 'As retiradas estão bloqueadas na sua conta. Fale com o suporte',
      },
    },
    ZentreoAds: {
      timer_title: 'Recompensa em {} s',
    },
    Filters: {
      title: 'Filtros',
      action_button_success: 'Aplicar',
      price: {
        title: 'Preço',
        action_button_low_cost: 'Menor preço',
        action_button_high_cost: 'Maior preço',
      },
      rarity: {
        title: 'Raridade',
        all: 'Todas',
        test_other: 'Outra',
        consumer: 'Nível Consumidor',
        milspec: 'Nível Militar',
        industrial: 'Nível Industrial',
        restricted: 'Restrito',
        classified: 'Secreto',
        covert: 'Oculto',
      },
      exterior: {
        title: 'Desgaste',
        all: 'Todos',
        Battle_Scarred: 'Veterana de Guerra',
        Minimal_Wear: 'Pouco Usada',
        Field_Tested: 'Testada em Campo',
        Well_Worn: 'Bem Desgastada',
        Factory_new: 'Nova de Fábrica',
      },
    },
    Game_Close: {
      title: 'Sair do jogo?',
      description: 'Seu progresso nesta rodada será perdido.',
      action_button_end: 'Sair',
      action_button_back: 'Continuar jogando',
    },
    Loading: {
      title: 'Carregando',
      description: 'Preparando as perguntas…',
    },
    No_Internet: {
      title: 'Sem conexão com a internet',
    },
    Remove_Account: {
      description:
        'Sua conta, suas moedas e seu inventário serão excluídos para sempre. Isso não pode ser desfeito. Tem certeza?',
      action_button_back: 'Cancelar',
      action_button_delete: 'Excluir conta',
      notification_success: 'Sua conta foi excluída',
      notification_error: 'Não foi possível excluir a conta. Tente novamente',
    },
  },
  a11y: {
    frame: {
      coins: '{} moedas',
      loading: 'Carregando',
      back: 'Voltar',
    },
    images: {
      vpn_block: 'VPN detectada',
      emulator_block: 'Emulador detectado',
      root_block: 'Dispositivo com root detectado',
      ad_error: 'Erro',
      advertisement: 'Anúncio',
    },
    controls: {
      scroll_to_own: 'Ir para a minha posição',
      aim_target: 'Alvo',
      daily_locked: 'Bloqueado',
    },
    market: {
      list_loading: 'Carregando skins',
    },
  },
} as const;
