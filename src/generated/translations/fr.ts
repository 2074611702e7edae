// French catalogue.
export default {
  main_page: {
    shop: 'Boutique',
    view_all: 'Tout voir',
    daily_bonus: 'Bonus quotidien',
    offers: 'Missions',
    quiz: 'Quiz',
    aim: 'Visée',
    daily_bonus_action: 'Récupérer',
    offers_bonus_action: 'Gagner',
    quiz_bonus_action: 'Jouer',
    aim_bonus_action: 'Jouer',
    games: 'Gagner des pièces',
    header: {
      title: 'Accueil',
      balance: 'Solde',
    },
  },
  item: {
    balance: 'Ton solde :',
    buy_action_button: 'Acheter',
  },
  market: {
    title: 'Boutique',
    categories: {
      title: 'Catégories',
      items: {
        all: 'Tout',
        pistol: 'Pistolets',
        knife: 'Couteaux',
        sniper_rifle: 'Fusils de précision',
        gloves: 'Gants',
        agent: 'Agents',
        rifle: 'Fusils',
        smg: 'Mitraillettes',
        shotgun: 'Fusils à pompe',
        others: 'Autres',
        machinegun: 'Mitrailleuses',
      },
    },
    popular_items: {
      title: 'Skins populaires',
    },
    search: {
      title: 'Résultats de recherche',
      input_placeholder: 'Rechercher des skins',
      items_not_found: 'Aucun skin trouvé',
      balance: 'Ton solde :',
    },
  },
  footer: {
    dashboard: 'Accueil',
    games: 'Gagner',
    shop: 'Boutique',
    leaders: 'Ligue',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Solde',
    tradelink: {
      title: 'Lien d’échange',
      input_placeholder: 'Colle ton lien d’échange Steam',
      save_action_button: 'Enregistrer',
      where_action_button: 'Où le trouver ?',
      responses: {
        success: 'Lien d’échange enregistré',
        invalid: 'Ce lien d’échange n’est pas valide. Copie-le depuis tes paramètres Steam',
        failed: 'Impossible d’enregistrer le lien d’échange. Réessaie',
      },
    },
    promocode: {
      title: 'Code promo',
      placeholder: 'Saisis un code promo',
      action_button: 'Activer',
      success: 'Code promo activé !',
      token_expired: 'Ta session a expiré. Reconnecte-toi',
      not_found: 'Ce code promo n’existe pas',
      not_enabled: 'Ce code promo n’est pas encore actif',
      already_used: 'Tu as déjà utilisé ce code promo',
      max_uses: 'Ce code promo a atteint sa limite d’activations',
      date_expired: 'Ce code promo a expiré',
      for_new_users: 'Ce code promo est réservé aux nouveaux joueurs',
      owner_used: 'Tu ne peux pas activer ton propre code promo',
      hold_activate: 'Trop de tentatives. Patiente un peu et réessaie',
      invalid_code: 'Saisis un code promo',
      error_activate: 'Impossible d’activer le code promo. Réessaie',
      success2: 'Code promo activé ! +{} pièces',
    },
    inventory: {
      title: 'Inventaire',
      empty: 'Ton inventaire est vide. Obtiens ton premier skin dans la boutique !',
    },
    inventory_item: {
      sell_action_button: 'Vendre',
      withdraw_action_button: 'Retirer',
      name: 'Nom',
      status: 'Statut',
      statuses: {
        purchased: 'Acheté',
        sold: 'Vendu',
        in_progress: 'Retrait en cours',
        sent: 'Offre d’échange envoyée',
        withdrawn: 'Retiré',
        canceled: 'Retrait annulé',
        unknown: 'Inconnu',
      },
      comments: {
        sold: 'Tu as vendu ce skin et les pièces ont été ajoutées à ton solde.',
        in_progress:
          'Nous préparons ton offre d’échange. Cela prend généralement quelques minutes, mais aux heures de pointe, cela peut prendre jusqu’à 24 heures.',
        sent: 'Nous t’avons envoyé une offre d’échange. Accepte-la sur Steam pour recevoir le skin.',
        withdrawn: 'Le skin est dans ton inventaire Steam. Profites-en !',
      },
      responses: {
        item_not_found: 'Ce skin n’est plus dans ton inventaire',
        sell_success: 'Skin vendu ! Les pièces ont été ajoutées à ton solde',
        sell_failed: 'Impossible de vendre le skin. Réessaie',
      },
    },
    referral: {
      title: 'Inviter des amis',
      subtitle: 'Reçois 10 % de tout ce que gagnent tes amis',
      code: 'Ton code : {}',
      action_button: 'Inviter',
    },
    help: {
      title: 'Aide · ID {}',
      subtitle: 'FAQ et support',
    },
    transactions: {
      title: 'Historique',
      subtitle: 'Historique des transactions',
    },
    settings: {
      title: 'Paramètres',
      subtitle: 'Paramètres de l’appli',
    },
  },
  leaders: {
    title: 'Ligue',
    exp: '{} XP',
    winners_title: 'Les {} meilleurs joueurs gagnent des prix',
    loading: 'Chargement…',
    summarizing: 'Calcul des résultats…',
    timer: 'Fin dans {}',
    leagues: {
      bronze: 'Ligue de bronze',
    },
    timer_plural: {
      days: {
        zero: '{} jour',
        one: '{} jour',
        two: '{} jours',
        few: '{} jours',
        many: '{} de jours',
        other: '{} jours',
      },
      hours: {
        zero: '{} h',
        one: '{} h',
        two: '{} h',
        few: '{} h',
        many: '{} h',
        other: '{} h',
      },
      minutes: {
        zero: '{} min',
        one: '{} min',
        two: '{} min',
        few: '{} min',
        many: '{} min',
        other: '{} min',
      },
      seconds: {
        zero: '{} s',
        one: '{} s',
        two: '{} s',
        few: '{} s',
        many: '{} s',
        other: '{} s',
      },
    },
  },
  games: {
    header: {
      title: 'Gagner',
    },
    loading: 'Chargement…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Bonus quotidien',
      subtitle: 'Reviens chaque jour et récupère des pièces gratuites',
      action_button: 'Récupérer',
    },
    offers: {
      title: 'Missions',
      subtitle: 'Accomplis des missions simples et gagne des pièces',
      action_button: 'Gagner',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Réponds à 20 questions sur CS2',
      action_button: 'Jouer',
    },
    aim: {
      title: 'Visée',
      subtitle: 'Touche les cibles le plus vite possible',
      action_button: 'Jouer',
    },
    referral: {
      title: 'Inviter des amis',
      subtitle: 'Reçois 10 % de tout ce que gagnent tes amis',
      code: 'Ton code : {}',
      action_button: 'Partager',
    },
  },
  offers: {
    title: 'Missions',
    vpn: 'Désactive ton VPN pour voir toutes les missions',
    card: {
      description: 'Accomplis des missions\net gagne des pièces',
      action_button: 'Ouvrir',
    },
    survey: {
      description: 'Réponds à des sondages\net gagne des pièces',
    },
    card_zentreo: {
      description: 'Nos propres missions\navec de grosses récompenses',
      action_button: 'Ouvrir',
    },
    lootably: {
      action_button_card: 'Commencer',
    },
    zentreo: {
      action_button_card: 'Commencer',
      banner: {
        title: 'Missions Zentreo',
        subtitle: 'Installe des applis, atteins l’objectif et reçois des pièces',
        footer: 'De nouvelles missions chaque semaine',
      },
    },
    tracking: {
      state: {
        started: 'Commencée',
        pending: 'En attente',
        credited: 'Créditée +{}',
        reversed: 'Annulée −{}',
        reversed_plain: 'Annulée',
      },
      my_tasks: {
        title: 'Mes missions',
        subtitle: '30 derniers jours',
        empty: 'Les missions que tu commences apparaîtront ici.',
        started_at: 'Commencée le {}',
        received_at: 'Reçue le {}',
        report: 'Signaler une récompense manquante',
      },
    },
  },
  settings: {
    title: 'Paramètres',
    account_id: 'ID du compte : {}',
    app_version: 'Version : {}',
    about: {
      title: 'À propos',
      rules: 'Conditions d’utilisation',
      policy: 'Politique de confidentialité',
      delete_account: 'Supprimer le compte',
    },
    language: {
      select: 'Choisir la langue',
    },
  },
  aim: {
    title: 'Visée',
    ads_loading: 'Chargement de la pub…',
    action_button_continue: 'Continuer',
    lose_modal: {
      title: 'Temps écoulé !',
      description: 'Regarde une courte vidéo pour garder ta progression et continuer la partie.',
      action_button_ads: 'Voir la vidéo',
      action_button_exit: 'Quitter',
    },
    winner_text: {
      bomb: {
        title: 'Bombe désamorcée !',
        description: 'Propre et rapide, comme un pro.',
      },
      legendary: {
        title: 'Légendaire !',
        description: 'Tes réflexes sont hors du commun.',
      },
      ace: {
        title: 'ACE !',
        description: 'Pas une seule cible n’a survécu.',
      },
      mvp: {
        title: 'MVP de la manche !',
        description: 'Ton équipe serait fière de toi.',
      },
      kills: {
        title: 'Quel spray !',
        description: 'Cible après cible, rien ne t’a échappé.',
      },
      easy: {
        title: 'Trop facile !',
        description: 'Ça avait l’air bien trop simple pour toi.',
      },
      gg: {
        title: 'GG WP !',
        description: 'Bien joué. Reviens pour une autre manche.',
      },
      comeback: {
        title: 'Quelle remontada !',
        description: 'Tu n’as jamais lâché, et ça a payé.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Impossible de lancer le quiz. Réessaie plus tard',
    lose_modal: {
      loading: 'Chargement…',
      title: 'Temps écoulé !',
      title_incorrect_answer: 'Mauvaise réponse !',
      description: 'Regarde une courte vidéo pour avoir une seconde chance et continuer.',
      action_button_ads: 'Voir la vidéo',
      action_button_exit: 'Quitter',
    },
    winner_text: {
      bomb: {
        title: 'Bombe désamorcée !',
        description: 'Tu as coupé le bon fil à chaque fois.',
      },
      legendary: {
        title: 'Légendaire !',
        description: 'Tu connais CS2 sur le bout des doigts.',
      },
      ace: {
        title: 'ACE !',
        description: 'Toutes les questions éliminées.',
      },
      mvp: {
        title: 'MVP du quiz !',
        description: 'Le joueur le plus malin du serveur.',
      },
      kills: {
        title: 'Headshot sur headshot !',
        description: 'Tes réponses ont fait mouche.',
      },
      easy: {
        title: 'Trop facile !',
        description: 'Ces questions n’avaient aucune chance.',
      },
      gg: {
        title: 'GG WP !',
        description: 'Belle partie. Prêt pour la suivante ?',
      },
      comeback: {
        title: 'Quelle remontada !',
        description: 'Tu as gardé ton sang-froid jusqu’au bout.',
      },
    },
  },
  gameSummary: {
    experience: 'Expérience',
    timer: 'Temps',
    percent: 'Bonnes réponses',
    hits: 'Cibles touchées',
    action_button: 'Récupérer',
    action_button_close: 'Génial !',
    title: '+{} pièces',
    descriptions: {
      quiz: 'Ta récompense du quiz a été ajoutée à ton solde',
      aim: 'Ta récompense de visée a été ajoutée à ton solde',
      daily: 'Ton bonus quotidien a été ajouté à ton solde',
    },
  },
  transactions: {
    title: 'Historique',
    quiz: 'Quiz',
    aim: 'Visée',
    daily: 'Bonus quotidien',
    unknown: 'Autre',
    empty: 'Aucune transaction pour l’instant',
  },
  faq: {
    title: 'FAQ',
    support: 'Contacter le support',
    action_button_back: 'Retour',
    topics: {
      app: {
        title: 'Application',
        description: 'Bugs, mises à jour et sécurité',
      },
      offers: {
        title: 'Missions',
        description: 'Accomplir des missions et recevoir des récompenses',
      },
      withdraws: {
        title: 'Retraits',
        description: 'Recevoir tes skins sur Steam',
      },
      account: {
        title: 'Compte',
        description: 'Restrictions et programme de parrainage',
      },
      promocode: {
        title: 'Codes promo',
        description: 'Où les trouver et comment les activer',
      },
      collaboration: {
        title: 'Partenariat',
        description: 'Pour les streamers et les créateurs de contenu',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'J’ai trouvé un bug. Que faire ?',
          answer:
            'Écris à notre support et décris ce qui s’est passé : ce que tu as fait, ce à quoi tu t’attendais et ce que tu as vu. Une capture ou un enregistrement d’écran aide beaucoup. Nous corrigeons les bugs dans les prochaines mises à jour, alors garde l’appli à jour.',
        },
        fake_admin: {
          title: 'Quelqu’un prétend être un admin Zentreo',
          answer:
            'Notre équipe ne contacte jamais les joueurs en premier et ne demande jamais ton mot de passe, tes identifiants Steam, tes codes ou tes skins. Quiconque le fait est un arnaqueur. Ne partage aucune donnée et signale-le à notre support.',
        },
      },
      offers: {
        uuid: {
          title: 'Où trouver mon ID ?',
          answer:
            'Ton ID est {uuid}. Il est aussi affiché dans les paramètres. Indique-le à notre support chaque fois que tu as une question sur les missions ou les récompenses.',
        },
        money_not_received: {
          title: 'J’ai terminé une mission mais je n’ai pas reçu les pièces',
          answer:
            'Les partenaires créditent généralement les récompenses en quelques minutes, mais cela peut parfois prendre jusqu’à 24 heures. Si tu n’as toujours rien reçu après ce délai, contacte le partenaire via le bouton d’assistance de son mur d’offres, ou écris à notre support en indiquant ton ID et le nom de la mission.',
        },
        when_new_tasks: {
          title: 'Quand de nouvelles missions apparaissent-elles ?',
          answer:
            'Les partenaires ajoutent de nouvelles missions chaque jour, et nos propres missions sont mises à jour chaque semaine. La liste dépend aussi de ton pays et de ton appareil, alors reviens souvent.',
        },
        restricted_in_tasks: {
          title: 'Pourquoi je ne peux pas faire de missions ?',
          answer:
            'Les missions sont bloquées si tu utilises un VPN ou un proxy, si tu as plusieurs comptes sur un même appareil ou si tu enfreins les règles d’un partenaire. Désactive le VPN et joue fair-play ; si tu penses que c’est une erreur, écris à notre support.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Pourquoi mon retrait prend-il autant de temps ?',
          answer:
            'La plupart des skins arrivent en quelques minutes, mais aux heures de pointe, un retrait peut prendre jusqu’à 24 heures. Vérifie que ton lien d’échange est correct et que ton inventaire Steam est public.',
        },
        why_canceled_withdraw: {
          title: 'Pourquoi mon retrait a-t-il été annulé ?',
          answer:
            'Un retrait est annulé si le lien d’échange est incorrect, si ton inventaire Steam est privé, si tu as une suspension d’échanges sur Steam ou si l’offre d’échange n’a pas été acceptée à temps. Les pièces sont remises sur ton solde, tu peux donc réessayer.',
        },
        how_works_withdraws: {
          title: 'Comment fonctionnent les retraits ?',
          answer:
            'Achète un skin dans la boutique, ouvre-le dans ton inventaire et appuie sur Retirer. Nous t’enverrons une offre d’échange Steam ; accepte-la sur Steam et le skin est à toi.',
        },
        can_cancel_withdraw: {
          title: 'Puis-je annuler un retrait ?',
          answer:
            'Une fois lancé, un retrait ne peut pas être annulé. Si l’offre d’échange n’est pas acceptée, le retrait est annulé automatiquement et les pièces sont remises sur ton solde.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Pourquoi les retraits sont-ils bloqués sur mon compte ?',
          answer:
            'Les retraits sont bloqués lorsque nous détectons de la triche : comptes multiples, utilisation d’un VPN ou abus des missions. Si tu penses que c’est une erreur, écris à notre support en indiquant ton ID.',
        },
        referral_program: {
          title: 'Comment fonctionne le programme de parrainage ?',
          answer:
            'Partage ton code avec tes amis. Quand un ami le saisit, il reçoit un bonus, et toi, tu reçois 10 % de chaque pièce qu’il gagne, aussi longtemps qu’il joue.',
        },
        social_ban: {
          title: 'J’ai été banni de la communauté',
          answer:
            'Les bans sur nos canaux communautaires sont donnés pour spam, insultes et arnaques. Pour contester un ban, écris à notre support.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Où saisir un code promo ?',
          answer: 'Ouvre ton profil, saisis le code dans le champ Code promo et appuie sur Activer.',
        },
        i_want_promocode: {
          title: 'Où obtenir un code promo ?',
          answer:
            'Nous publions des codes promo sur nos réseaux sociaux et pendant les streams de nos partenaires. Suis-nous pour ne jamais en rater un.',
        },
        promocode_not_valid: {
          title: 'Pourquoi mon code promo ne fonctionne pas ?',
          answer:
            'Un code promo peut avoir expiré, atteint sa limite d’activations ou être réservé aux nouveaux joueurs. Chaque code ne peut être activé qu’une fois par compte. Vérifie l’orthographe et réessaie.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Comment gagner avec Zentreo ?',
          answer:
            'Invite ton audience avec ton code de parrainage et reçois une part de tout ce qu’elle gagne. Les créateurs de contenu ont leurs propres codes promo et des conditions spéciales.',
        },
        i_have_channel: {
          title: 'J’ai une chaîne. On peut travailler ensemble ?',
          answer:
            'Bien sûr ! Écris à notre support avec le lien de ta chaîne et quelques mots sur ton audience, et nous te répondrons.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Impossible de charger le skin. Réessaie',
    descriptions: {
      title: '<bold>Commentaire :</bold> {}',
    },
    tracking: {
      queued: 'Dans la file des retraits depuis le {}',
      offer_sent: 'Offre d’échange envoyée le {}. Accepte-la sur Steam',
      protected: 'Protégé par la protection des échanges de Steam jusqu’au {}',
      open_offers: 'Ouvrir les offres d’échange',
    },
  },
  daily: {
    title: 'Bonus quotidien',
    banner_title: 'Reviens chaque jour et gagne plus de pièces',
    action_button: 'Récupérer le bonus',
    action_button_loading: 'Chargement…',
    action_button_cooldown: 'Prochain bonus dans {}',
    card: {
      title: 'Jour {}',
      description: '{} pièces',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Comment accomplir la mission',
    action_button: 'Commencer et gagner {}',
    stats: {
      title: 'À propos de la mission',
      time_reward: '{} min',
      difficulty: 'Difficulté : {}',
      reward: '{} pièces',
    },
    difficulty: {
      easy: 'facile',
      medium: 'moyenne',
      high: 'difficile',
      unknown: 'inconnue',
    },
    rules: {
      title: 'Règles',
      vpn: 'N’utilise pas de VPN',
      multiaccs: 'Un compte par appareil',
      time_reward: 'La récompense arrive sous {} min',
    },
  },
  referral_program: {
    title: 'Parrainage',
    share_text:
      'Obtiens des skins CS2 gratuits sur Zentreo ! Saisis mon code promo {} et reçois un bonus à l’inscription : {}',
    influencers: 'Tu es streamer ou blogueur ? Écris-nous et profite de conditions spéciales',
    promocode: 'Ton code promo',
    banner: {
      title: 'Reçois',
      description: 'des gains de tes amis',
      friend_description: 'pour ton ami',
    },
    rules_block: {
      title: 'Comment ça marche',
      description: 'Invite des amis et gagnez des pièces ensemble',
      share: 'Partage ton code promo avec un ami',
      friend_start: 'Ton ami le saisit et commence à jouer',
      reward: 'Tu reçois 10 % de tout ce qu’il gagne',
      action_button: 'Inviter un ami',
    },
    stats: {
      title: 'Tes statistiques',
      money_reward_total: 'Total gagné',
      money_reward_today: 'Gagné aujourd’hui',
      friend_invited: 'Amis invités',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Accomplis des missions, joue à des jeux et obtiens des skins CS2',
    welcome: 'Bienvenue !',
    action_button_email: 'Continuer avec l’e-mail',
    action_button_google: 'Continuer avec Google',
    action_button_apple: 'Continuer avec Apple',
    loading: 'Connexion…',
    terms: 'En continuant, tu acceptes les <u>Conditions d’utilisation et la Politique de confidentialité</u>',
  },
  login_email: {
    title: 'Connexion',
    description: 'Se connecter par e-mail',
    write_email: 'Saisis ton e-mail et nous t’enverrons un code de connexion',
    input_placeholder: 'E-mail',
    action_button_login: 'Continuer',
    action_button_back: 'Retour',
    code_description: 'Saisis le code à 6 chiffres envoyé à {}',
  },
  modals: {
    buyconfirm: {
      title: 'Confirmer l’achat',
      description: 'Acheter {} pour {} pièces ?',
      action_button_cancel: 'Annuler',
      action_button_withdraw: 'Acheter',
      responses: {
        success: 'Achat effectué ! Le skin est dans ton inventaire',
        item_not_found: 'Ce skin n’est plus disponible',
        insufficient_funds: 'Pas assez de pièces',
        failed: 'Impossible de finaliser l’achat. Réessaie',
      },
    },
    sell_confirm: {
      title: 'Vendre le skin',
      description: 'Vendre {} pour {} pièces ?',
      action_button_cancel: 'Annuler',
      action_button_withdraw: 'Vendre',
    },
    withdraw_confirm: {
      title: 'Retirer le skin',
      description: 'Envoyer {} sur ton compte Steam ?',
      action_button_cancel: 'Annuler',
      action_button_withdraw: 'Retirer',
      responses: {
        success: 'Retrait lancé ! Surveille l’offre d’échange sur Steam',
        item_not_found: 'Ce skin n’est plus dans ton inventaire',
        tradelink_not_specified: 'Ajoute d’abord ton lien d’échange Steam dans ton profil',
        failed: 'Impossible de lancer le retrait. Réessaie',
        banned: 'Les retraits sont bloqués sur ton compte. Contacte le support',
      },
    },
    ZentreoAds: {
      timer_title: 'Récompense dans {} s',
    },
    Filters: {
      title: 'Filtres',
      action_button_success: 'Appliquer',
      price: {
        title: 'Prix',
        action_button_low_cost: 'Croissant',
        action_button_high_cost: 'Décroissant',
      },
      rarity: {
        title: 'Rareté',
        all: 'Toutes',
        test_other: 'Autre',
        consumer: 'Qualité consommateur',
        milspec: 'Qualité militaire',
        industrial: 'Qualité industrielle',
        restricted: 'Restreint',
        classified: 'Classifié',
        covert: 'Secret',
      },
      exterior: {
        title: 'Usure',
        all: 'Toutes',
        Battle_Scarred: 'Marquée par les combats',
        Minimal_Wear: 'Très peu usée',
        Field_Tested: 'Testée sur le terrain',
        Well_Worn: 'Usée',
        Factory_new: 'Neuve',
      },
    },
    Game_Close: {
      title: 'Quitter la partie ?',
      description: 'Ta progression dans cette manche sera perdue.',
      action_button_end: 'Quitter',
      action_button_back: 'Continuer à jouer',
    },
    Loading: {
      title: 'Chargement',
      description: 'Préparation des questions…',
    },
    No_Internet: {
      title: 'Pas de connexion Internet',
    },
    Remove_Account: {
      description:
        'Ton compte, tes pièces et ton inventaire seront définitivement supprimés. Cette action est irréversible. Tu es sûr ?',
      action_button_back: 'Annuler',
      action_button_delete: 'Supprimer le compte',
      notification_success: 'Ton compte a été supprimé',
      notification_error: 'Impossible de supprimer le compte. Réessaie',
    },
  },
  a11y: {
    frame: {
      coins: '{} pièces',
      loading: 'Chargement',
      back: 'Retour',
    },
    images: {
      vpn_block: 'VPN détecté',
      emulator_block: 'Émulateur détecté',
      root_block: 'Appareil rooté détecté',
      ad_error: 'Erreur',
      advertisement: 'Publicité',
    },
    controls: {
      scroll_to_own: 'Aller à ma place',
      aim_target: 'Cible',
      daily_locked: 'Verrouillé',
    },
    market: {
      list_loading: 'Chargement des skins',
    },
  },
} as const;
