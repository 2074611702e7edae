// Spanish catalogue.
export default {
  main_page: {
    shop: 'Tienda',
    view_all: 'Ver todo',
    daily_bonus: 'Bono diario',
    offers: 'Tareas',
    quiz: 'Quiz',
    aim: 'Puntería',
    daily_bonus_action: 'Reclamar',
    offers_bonus_action: 'Ganar',
    quiz_bonus_action: 'Jugar',
    aim_bonus_action: 'Jugar',
    games: 'Gana monedas',
    header: {
      title: 'Inicio',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Tu saldo:',
    buy_action_button: 'Comprar',
  },
  market: {
    title: 'Tienda',
    categories: {
      title: 'Categorías',
      items: {
        all: 'Todo',
        pistol: 'Pistolas',
        knife: 'Cuchillos',
        sniper_rifle: 'Fusiles de francotirador',
        gloves: 'Guantes',
        agent: 'Agentes',
        rifle: 'Fusiles',
        smg: 'Subfusiles',
        shotgun: 'Escopetas',
        others: 'Otros',
        machinegun: 'Ametralladoras',
      },
    },
    popular_items: {
      title: 'Skins populares',
    },
    search: {
      title: 'Resultados de búsqueda',
      input_placeholder: 'Buscar skins',
      items_not_found: 'No se encontraron skins',
      balance: 'Tu saldo:',
    },
  },
  footer: {
    dashboard: 'Inicio',
    games: 'Ganar',
    shop: 'Tienda',
    leaders: 'Liga',
    profile: 'Perfil',
  },
  profile: {
    header: 'Perfil',
    balance: 'Saldo',
    tradelink: {
      title: 'Enlace de intercambio',
      input_placeholder: 'Pega tu enlace de intercambio de Steam',
      save_action_button: 'Guardar',
      where_action_button: '¿Dónde lo encuentro?',
      responses: {
        success: 'Enlace de intercambio guardado',
        invalid: 'Este enlace de intercambio no es válido. Cópialo desde tu configuración de Steam',
        failed: 'No se pudo guardar el enlace de intercambio. Inténtalo de nuevo',
      },
    },
    promocode: {
      title: 'Código promocional',
      placeholder: 'Introduce el código',
      action_button: 'Activar',
      success: '¡Código promocional activado!',
      token_expired: 'Tu sesión ha caducado. Vuelve a iniciar sesión',
      not_found: 'Este código promocional no existe',
      not_enabled: 'Este código promocional aún no está activo',
      already_used: 'Ya has usado este código promocional',
      max_uses: 'Este código promocional ha alcanzado su límite de activaciones',
      date_expired: 'Este código promocional ha caducado',
      for_new_users: 'Este código promocional es solo para jugadores nuevos',
      owner_used: 'No puedes activar tu propio código promocional',
      hold_activate: 'Demasiados intentos. Espera un poco y vuelve a intentarlo',
      invalid_code: 'Introduce un código promocional',
      error_activate: 'No se pudo activar el código promocional. Inténtalo de nuevo',
      success2: '¡Código promocional activado! +{} monedas',
    },
    inventory: {
      title: 'Inventario',
      empty: 'Tu inventario está vacío. ¡Consigue tu primera skin en la tienda!',
    },
    inventory_item: {
      sell_action_button: 'Vender',
      withdraw_action_button: 'Retirar',
      name: 'Nombre',
      status: 'Estado',
      statuses: {
        purchased: 'Comprada',
        sold: 'Vendida',
        in_progress: 'Retiro en curso',
        sent: 'Oferta de intercambio enviada',
        withdrawn: 'Retirada',
        canceled: 'Retiro cancelado',
        unknown: 'Desconocida',
      },
      comments: {
        sold: 'Vendiste esta skin y las monedas se añadieron a tu saldo.',
        in_progress:
          'Estamos preparando tu oferta de intercambio. Suele tardar unos minutos, pero en horas punta puede tardar hasta 24 horas.',
        sent: 'Te hemos enviado una oferta de intercambio. Acéptala en Steam para recibir la skin.',
        withdrawn: 'La skin ya está en tu inventario de Steam. ¡Disfrútala!',
      },
      responses: {
        item_not_found: 'Esta skin ya no está en tu inventario',
        sell_success: '¡Skin vendida! Las monedas se han añadido a tu saldo',
        sell_failed: 'No se pudo vender la skin. Inténtalo de nuevo',
      },
    },
    referral: {
      title: 'Invita a amigos',
      subtitle: 'Recibe el 10 % de todo lo que ganen tus amigos',
      code: 'Tu código: {}',
      action_button: 'Invitar',
    },
    help: {
      title: 'Ayuda · ID {}',
      subtitle: 'Preguntas frecuentes y soporte',
    },
    transactions: {
      title: 'Historial',
      subtitle: 'Historial de transacciones',
    },
    settings: {
      title: 'Ajustes',
      subtitle: 'Ajustes de la app',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Los {} mejores jugadores ganan premios',
    loading: 'Cargando…',
    summarizing: 'Calculando resultados…',
    timer: 'Termina en {}',
    leagues: {
      bronze: 'Liga de Bronce',
    },
    timer_plural: {
      days: {
        zero: '{} días',
        one: '{} día',
        two: '{} días',
        few: '{} días',
        many: '{} de días',
        other: '{} días',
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
      title: 'Ganar',
    },
    loading: 'Cargando…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Bono diario',
      subtitle: 'Vuelve cada día y recoge monedas gratis',
      action_button: 'Reclamar',
    },
    offers: {
      title: 'Tareas',
      subtitle: 'Completa tareas sencillas y gana monedas',
      action_button: 'Ganar',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Responde 20 preguntas sobre CS2',
      action_button: 'Jugar',
    },
    aim: {
      title: 'Puntería',
      subtitle: 'Acierta a los objetivos lo más rápido que puedas',
      action_button: 'Jugar',
    },
    referral: {
      title: 'Invita a amigos',
      subtitle: 'Recibe el 10 % de todo lo que ganen tus amigos',
      code: 'Tu código: {}',
      action_button: 'Compartir',
    },
  },
  offers: {
    title: 'Tareas',
    vpn: 'Desactiva tu VPN para ver todas las tareas',
    card: {
      description: 'Completa tareas y\ngana monedas',
      action_button: 'Abrir',
    },
    survey: {
      description: 'Responde encuestas y\ngana monedas',
    },
    card_zentreo: {
      description: 'Nuestras propias tareas\ncon grandes recompensas',
      action_button: 'Abrir',
    },
    lootably: {
      action_button_card: 'Empezar',
    },
    zentreo: {
      action_button_card: 'Empezar',
      banner: {
        title: 'Tareas de Zentreo',
        subtitle: 'Instala apps, alcanza el objetivo y consigue monedas',
        footer: 'Nuevas tareas cada semana',
      },
    },
    tracking: {
      state: {
        started: 'Iniciada',
        pending: 'Pendiente',
        credited: 'Acreditada +{}',
        reversed: 'Revertida −{}',
        reversed_plain: 'Revertida',
      },
      my_tasks: {
        title: 'Mis tareas',
        subtitle: 'Últimos 30 días',
        empty: 'Aquí aparecerán las tareas que empieces.',
        started_at: 'Iniciada {}',
        received_at: 'Recibida {}',
        report: 'Reportar recompensa no recibida',
      },
    },
  },
  settings: {
    title: 'Ajustes',
    account_id: 'ID de cuenta: {}',
    app_version: 'Versión {}',
    about: {
      title: 'Acerca de',
      rules: 'Términos de uso',
      policy: 'Política de privacidad',
      delete_account: 'Eliminar cuenta',
    },
    language: {
      select: 'Seleccionar idioma',
    },
  },
  aim: {
    title: 'Puntería',
    ads_loading: 'Cargando anuncio…',
    action_button_continue: 'Continuar',
    lose_modal: {
      title: '¡Se acabó el tiempo!',
      description: 'Mira un vídeo corto para conservar tu progreso y seguir jugando.',
      action_button_ads: 'Ver vídeo',
      action_button_exit: 'Salir',
    },
    winner_text: {
      bomb: {
        title: '¡Bomba desactivada!',
        description: 'Limpio y rápido, como un pro.',
      },
      legendary: {
        title: '¡Legendario!',
        description: 'Tus reflejos son de otro planeta.',
      },
      ace: {
        title: '¡ACE!',
        description: 'No sobrevivió ni un solo objetivo.',
      },
      mvp: {
        title: '¡MVP de la ronda!',
        description: 'Tu equipo estaría orgulloso de ti.',
      },
      kills: {
        title: '¡Menudo spray!',
        description: 'Objetivo tras objetivo, no se te escapó nada.',
      },
      easy: {
        title: '¡Pan comido!',
        description: 'Eso fue demasiado fácil para ti.',
      },
      gg: {
        title: '¡GG WP!',
        description: 'Bien jugado. Vuelve para otra ronda.',
      },
      comeback: {
        title: '¡Menuda remontada!',
        description: 'Nunca te rendiste, y valió la pena.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'No se pudo iniciar el quiz. Inténtalo más tarde',
    lose_modal: {
      loading: 'Cargando…',
      title: '¡Se acabó el tiempo!',
      title_incorrect_answer: '¡Respuesta incorrecta!',
      description: 'Mira un vídeo corto para tener una segunda oportunidad y seguir.',
      action_button_ads: 'Ver vídeo',
      action_button_exit: 'Salir',
    },
    winner_text: {
      bomb: {
        title: '¡Bomba desactivada!',
        description: 'Cortaste el cable correcto cada vez.',
      },
      legendary: {
        title: '¡Legendario!',
        description: 'Conoces CS2 al dedillo.',
      },
      ace: {
        title: '¡ACE!',
        description: 'Todas las preguntas eliminadas.',
      },
      mvp: {
        title: '¡MVP del quiz!',
        description: 'El jugador más listo del servidor.',
      },
      kills: {
        title: '¡Headshot tras headshot!',
        description: 'Tus respuestas dieron en el blanco.',
      },
      easy: {
        title: '¡Pan comido!',
        description: 'Esas preguntas no tenían ninguna oportunidad.',
      },
      gg: {
        title: '¡GG WP!',
        description: 'Buena partida. ¿Listo para la siguiente?',
      },
      comeback: {
        title: '¡Menuda remontada!',
        description: 'Mantuviste la calma y llegaste hasta el final.',
      },
    },
  },
  gameSummary: {
    experience: 'Experiencia',
    timer: 'Tiempo',
    percent: 'Aciertos',
    hits: 'Impactos',
    action_button: 'Recoger',
    action_button_close: '¡Genial!',
    title: '+{} monedas',
    descriptions: {
      quiz: 'Tu recompensa del quiz se ha añadido a tu saldo',
      aim: 'Tu recompensa de puntería se ha añadido a tu saldo',
      daily: 'Tu bono diario se ha añadido a tu saldo',
    },
  },
  transactions: {
    title: 'Historial',
    quiz: 'Quiz',
    aim: 'Puntería',
    daily: 'Bono diario',
    unknown: 'Otros',
    empty: 'Aún no hay transacciones',
  },
  faq: {
    title: 'Ayuda',
    support: 'Contactar con soporte',
    action_button_back: 'Atrás',
    topics: {
      app: {
        title: 'Aplicación',
        description: 'Errores, actualizaciones y seguridad',
      },
      offers: {
        title: 'Tareas',
        description: 'Completar tareas y recibir recompensas',
      },
      withdraws: {
        title: 'Retiros',
        description: 'Cómo recibir tus skins en Steam',
      },
      account: {
        title: 'Cuenta',
        description: 'Restricciones y programa de referidos',
      },
      promocode: {
        title: 'Códigos promo',
        description: 'Dónde encontrarlos y cómo activarlos',
      },
      collaboration: {
        title: 'Colaboraciones',
        description: 'Para streamers y creadores de contenido',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'He encontrado un error. ¿Qué hago?',
          answer:
            'Escribe a nuestro soporte y describe lo que pasó: qué hiciste, qué esperabas y qué viste. Una captura o una grabación de pantalla ayuda mucho. Corregimos los errores en las próximas actualizaciones, así que mantén la app actualizada.',
        },
        fake_admin: {
          title: 'Alguien dice ser administrador de Zentreo',
          answer:
            'Nuestro equipo nunca escribe primero a los jugadores ni pide tu contraseña, tus datos de acceso de Steam, códigos o skins. Quien lo haga es un estafador. No compartas ningún dato y denúncialo a nuestro soporte.',
        },
      },
      offers: {
        uuid: {
          title: '¿Dónde encuentro mi ID?',
          answer:
            'Tu ID es {uuid}. También aparece en los ajustes. Indícaselo a nuestro soporte siempre que preguntes por tareas o recompensas.',
        },
        money_not_received: {
          title: 'Completé una tarea pero no recibí las monedas',
          answer:
            'Los socios suelen acreditar las recompensas en unos minutos, pero a veces tardan hasta 24 horas. Si después de ese tiempo sigues sin recibir nada, contacta con el socio mediante el botón de soporte de su muro de ofertas o escribe a nuestro soporte con tu ID y el nombre de la tarea.',
        },
        when_new_tasks: {
          title: '¿Cuándo habrá tareas nuevas?',
          answer:
            'Los socios añaden tareas nuevas cada día, y nuestras propias tareas se actualizan cada semana. La lista también depende de tu país y tu dispositivo, así que vuelve a menudo.',
        },
        restricted_in_tasks: {
          title: '¿Por qué no puedo completar tareas?',
          answer:
            'Las tareas se bloquean si usas una VPN o un proxy, tienes varias cuentas en un mismo dispositivo o incumples las reglas de un socio. Desactiva la VPN y juega limpio; si crees que es un error, escribe a nuestro soporte.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: '¿Por qué mi retiro tarda tanto?',
          answer:
            'La mayoría de las skins llegan en unos minutos, pero en horas punta un retiro puede tardar hasta 24 horas. Asegúrate de que tu enlace de intercambio es correcto y de que tu inventario de Steam es público.',
        },
        why_canceled_withdraw: {
          title: '¿Por qué se canceló mi retiro?',
          answer:
            'Un retiro se cancela si el enlace de intercambio es incorrecto, tu inventario de Steam es privado, tienes una retención de intercambios en Steam o la oferta de intercambio no se aceptó a tiempo. Las monedas vuelven a tu saldo, así que puedes intentarlo de nuevo.',
        },
        how_works_withdraws: {
          title: '¿Cómo funcionan los retiros?',
          answer:
            'Compra una skin en la tienda, ábrela en tu inventario y toca Retirar. Te enviaremos una oferta de intercambio de Steam; acéptala en Steam y la skin será tuya.',
        },
        can_cancel_withdraw: {
          title: '¿Puedo cancelar un retiro?',
          answer:
            'Una vez iniciado, un retiro no se puede cancelar. Si la oferta de intercambio no se acepta, el retiro se cancela automáticamente y las monedas vuelven a tu saldo.',
        },
      },
      account: {
        withdraw_ban: {
          title: '¿Por qué están bloqueados los retiros en mi cuenta?',
          answer:
            'Los retiros se bloquean cuando detectamos trampas: varias cuentas, uso de VPN o abuso de tareas. Si crees que es un error, escribe a nuestro soporte con tu ID.',
        },
        referral_program: {
          title: '¿Cómo funciona el programa de referidos?',
          answer:
            'Comparte tu código con tus amigos. Cuando un amigo lo introduce, recibe un bono, y tú recibes el 10 % de cada moneda que gane, mientras siga jugando.',
        },
        social_ban: {
          title: 'Me han baneado en la comunidad',
          answer:
            'Los baneos en nuestros canales de la comunidad se aplican por spam, insultos y estafas. Para apelar un baneo, escribe a nuestro soporte.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: '¿Dónde introduzco un código promocional?',
          answer: 'Abre tu perfil, escribe el código en el campo Código promocional y toca Activar.',
        },
        i_want_promocode: {
          title: '¿Dónde consigo un código promocional?',
          answer:
            'Publicamos códigos promocionales en nuestras redes sociales y durante los streams de nuestros socios. Síguenos para no perderte ninguno.',
        },
        promocode_not_valid: {
          title: '¿Por qué no funciona mi código promocional?',
          answer:
            'Puede que el código haya caducado, haya alcanzado su límite de activaciones o sea solo para jugadores nuevos. Cada código se puede activar una vez por cuenta. Revisa cómo lo escribiste e inténtalo de nuevo.',
        },
      },
      collaboration: {
        how_earns: {
          title: '¿Cómo puedo ganar con Zentreo?',
          answer:
            'Invita a tu audiencia con tu código de referido y recibe una parte de todo lo que gane. Los creadores de contenido reciben sus propios códigos promocionales y condiciones especiales.',
        },
        i_have_channel: {
          title: 'Tengo un canal. ¿Podemos colaborar?',
          answer:
            '¡Claro! Escribe a nuestro soporte con el enlace de tu canal y unas palabras sobre tu audiencia, y te responderemos.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'No se pudo cargar la skin. Inténtalo de nuevo',
    descriptions: {
      title: '<bold>Comentario:</bold> {}',
    },
    tracking: {
      queued: 'En la cola de retiros desde el {}',
      offer_sent: 'Oferta de intercambio enviada el {}. Acéptala en Steam',
      protected: 'Protegida por la protección de intercambios de Steam hasta el {}',
      open_offers: 'Abrir ofertas de intercambio',
    },
  },
  daily: {
    title: 'Bono diario',
    banner_title: 'Vuelve cada día y consigue más monedas',
    action_button: 'Reclamar bono',
    action_button_loading: 'Cargando…',
    action_button_cooldown: 'Próximo bono en {}',
    card: {
      title: 'Día {}',
      description: '{} monedas',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Cómo completar la tarea',
    action_button: 'Empezar y ganar {}',
    stats: {
      title: 'Sobre la tarea',
      time_reward: '{} min',
      difficulty: 'Dificultad: {}',
      reward: '{} monedas',
    },
    difficulty: {
      easy: 'fácil',
      medium: 'media',
      high: 'difícil',
      unknown: 'desconocida',
    },
    rules: {
      title: 'Reglas',
      vpn: 'No uses VPN',
      multiaccs: 'Una cuenta por dispositivo',
      time_reward: 'La recompensa llega en {} min',
    },
  },
  referral_program: {
    title: 'Referidos',
    share_text:
      '¡Consigue skins de CS2 gratis en Zentreo! Introduce mi código promocional {} y recibe un bono al registrarte: {}',
    influencers: '¿Eres streamer o blogger? Escríbenos y consigue condiciones especiales',
    promocode: 'Tu código promocional',
    banner: {
      title: 'Recibe',
      description: 'de lo que ganen tus amigos',
      friend_description: 'para tu amigo',
    },
    rules_block: {
      title: 'Cómo funciona',
      description: 'Invita a tus amigos y gana monedas junto a ellos',
      share: 'Comparte tu código promocional con un amigo',
      friend_start: 'Tu amigo lo introduce y empieza a jugar',
      reward: 'Recibes el 10 % de todo lo que gane',
      action_button: 'Invitar a un amigo',
    },
    stats: {
      title: 'Tus estadísticas',
      money_reward_total: 'Total ganado',
      money_reward_today: 'Ganado hoy',
      friend_invited: 'Amigos invitados',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Completa tareas, juega y consigue skins de CS2',
    welcome: '¡Te damos la bienvenida!',
    action_button_email: 'Continuar con correo',
    action_button_google: 'Continuar con Google',
    action_button_apple: 'Continuar con Apple',
    loading: 'Iniciando sesión…',
    terms: 'Al continuar, aceptas los <u>Términos de uso y la Política de privacidad</u>',
  },
  login_email: {
    title: 'Iniciar sesión',
    description: 'Inicia sesión con tu correo',
    write_email: 'Introduce tu correo y te enviaremos un código de acceso',
    input_placeholder: 'Correo electrónico',
    action_button_login: 'Continuar',
    action_button_back: 'Atrás',
    code_description: 'Introduce el código de 6 dígitos que enviamos a {}',
  },
  modals: {
    buyconfirm: {
      title: 'Confirmar compra',
      description: '¿Comprar {} por {} monedas?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Comprar',
      responses: {
        success: '¡Compra completada! La skin está en tu inventario',
        item_not_found: 'Esta skin ya no está disponible',
        insufficient_funds: 'No tienes suficientes monedas',
        failed: 'No se pudo completar la compra. Inténtalo de nuevo',
      },
    },
    sell_confirm: {
      title: 'Vender skin',
      description: '¿Vender {} por {} monedas?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Vender',
    },
    withdraw_confirm: {
      title: 'Retirar skin',
      description: '¿Enviar {} a tu cuenta de Steam?',
      action_button_cancel: 'Cancelar',
      action_button_withdraw: 'Retirar',
      responses: {
        success: '¡Retiro iniciado! Atento a la oferta de intercambio en Steam',
        item_not_found: 'Esta skin ya no está en tu inventario',
        tradelink_not_specified: 'Primero añade tu enlace de intercambio de Steam en tu perfil',
        failed: 'No se pudo iniciar el retiro. Inténtalo de nuevo',
        banned: 'Los retiros están bloqueados en tu cuenta. Contacta con soporte',
      },
    },
    ZentreoAds: {
      timer_title: 'Recompensa en {} s',
    },
    Filters: {
      title: 'Filtros',
      action_button_success: 'Aplicar',
      price: {
        title: 'Precio',
        action_button_low_cost: 'De menor a mayor',
        action_button_high_cost: 'De mayor a menor',
      },
      rarity: {
        title: 'Rareza',
        all: 'Todas',
        test_other: 'Otra',
        consumer: 'Calidad de consumo',
        milspec: 'Calidad militar',
        industrial: 'Calidad industrial',
        restricted: 'Restringido',
        classified: 'Clasificado',
        covert: 'Encubierto',
      },
      exterior: {
        title: 'Desgaste',
        all: 'Todos',
        Battle_Scarred: 'Deplorable',
        Minimal_Wear: 'Casi nuevo',
        Field_Tested: 'Algo desgastado',
        Well_Worn: 'Bastante desgastado',
        Factory_new: 'Recién fabricado',
      },
    },
    Game_Close: {
      title: '¿Salir de la partida?',
      description: 'Perderás tu progreso en esta ronda.',
      action_button_end: 'Salir',
      action_button_back: 'Seguir jugando',
    },
    Loading: {
      title: 'Cargando',
      description: 'Preparando las preguntas…',
    },
    No_Internet: {
      title: 'Sin conexión a internet',
    },
    Remove_Account: {
      description:
        'Tu cuenta, tus monedas y tu inventario se eliminarán para siempre. Esta acción no se puede deshacer. ¿Seguro que quieres continuar?',
      action_button_back: 'Cancelar',
      action_button_delete: 'Eliminar cuenta',
      notification_success: 'Tu cuenta ha sido eliminada',
      notification_error: 'No se pudo eliminar la cuenta. Inténtalo de nuevo',
    },
  },
  a11y: {
    frame: {
      coins: '{} monedas',
      loading: 'Cargando',
      back: 'Atrás',
    },
    images: {
      vpn_block: 'VPN detectada',
      emulator_block: 'Emulador detectado',
      root_block: 'Dispositivo rooteado detectado',
      ad_error: 'Error al cargar',
      advertisement: 'Anuncio',
    },
    controls: {
      scroll_to_own: 'Ir a mi puesto',
      aim_target: 'Objetivo',
      daily_locked: 'Bloqueado',
    },
    market: {
      list_loading: 'Cargando skins',
    },
  },
} as const;
