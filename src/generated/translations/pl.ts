// Polish catalogue.
export default {
  main_page: {
    shop: 'Sklep',
    view_all: 'Zobacz wszystko',
    daily_bonus: 'Bonus dzienny',
    offers: 'Zadania',
    quiz: 'Quiz',
    aim: 'Aim',
    daily_bonus_action: 'Odbierz',
    offers_bonus_action: 'Zarabiaj',
    quiz_bonus_action: 'Graj',
    aim_bonus_action: 'Graj',
    games: 'Zdobądź monety',
    header: {
      title: 'Start',
      balance: 'Saldo',
    },
  },
  item: {
    balance: 'Twoje saldo:',
    buy_action_button: 'Kup',
  },
  market: {
    title: 'Sklep',
    categories: {
      title: 'Kategorie',
      items: {
        all: 'Wszystkie',
        pistol: 'Pistolety',
        knife: 'Noże',
        sniper_rifle: 'Karabiny snajperskie',
        gloves: 'Rękawice',
        agent: 'Agenci',
        rifle: 'Karabiny',
        smg: 'Pistolety maszynowe',
        shotgun: 'Strzelby',
        others: 'Inne',
        machinegun: 'Karabiny maszynowe',
      },
    },
    popular_items: {
      title: 'Popularne skiny',
    },
    search: {
      title: 'Wyniki wyszukiwania',
      input_placeholder: 'Szukaj skinów',
      items_not_found: 'Nie znaleziono skinów',
      balance: 'Twoje saldo:',
    },
  },
  footer: {
    dashboard: 'Start',
    games: 'Zarabiaj',
    shop: 'Sklep',
    leaders: 'Liga',
    profile: 'Profil',
  },
  profile: {
    header: 'Profil',
    balance: 'Saldo',
    tradelink: {
      title: 'Link do wymiany',
      input_placeholder: 'Wklej swój link do wymiany ze Steam',
      save_action_button: 'Zapisz',
      where_action_button: 'Gdzie go znaleźć?',
      responses: {
        success: 'Link do wymiany zapisany',
        invalid: 'Ten link do wymiany jest nieprawidłowy. Skopiuj go z ustawień Steam',
        failed: 'Nie udało się zapisać linku do wymiany. Spróbuj ponownie',
      },
    },
    promocode: {
      title: 'Kod promocyjny',
      placeholder: 'Wpisz kod promocyjny',
      action_button: 'Aktywuj',
      success: 'Kod promocyjny aktywowany!',
      token_expired: 'Twoja sesja wygasła. Zaloguj się ponownie',
      not_found: 'Taki kod promocyjny nie istnieje',
      not_enabled: 'Ten kod promocyjny nie jest jeszcze aktywny',
      already_used: 'Ten kod promocyjny został już przez ciebie użyty',
      max_uses: 'Ten kod promocyjny osiągnął limit aktywacji',
      date_expired: 'Ten kod promocyjny wygasł',
      for_new_users: 'Ten kod promocyjny jest tylko dla nowych graczy',
      owner_used: 'Nie możesz aktywować własnego kodu promocyjnego',
      hold_activate: 'Zbyt wiele prób. Odczekaj chwilę i spróbuj ponownie',
      invalid_code: 'Wpisz kod promocyjny',
      error_activate: 'Nie udało się aktywować kodu promocyjnego. Spróbuj ponownie',
      success2: 'Kod promocyjny aktywowany! +{} monet',
    },
    inventory: {
      title: 'Ekwipunek',
      empty: 'Twój ekwipunek jest pusty. Zdobądź pierwszy skin w sklepie!',
    },
    inventory_item: {
      sell_action_button: 'Sprzedaj',
      withdraw_action_button: 'Wypłać',
      name: 'Nazwa',
      status: 'Status',
      statuses: {
        purchased: 'Kupiony',
        sold: 'Sprzedany',
        in_progress: 'Wypłata w toku',
        sent: 'Wysłano ofertę wymiany',
        withdrawn: 'Wypłacony',
        canceled: 'Wypłata anulowana',
        unknown: 'Nieznany',
      },
      comments: {
        sold: 'Ten skin został sprzedany, a monety trafiły na twoje saldo.',
        in_progress:
          'Przygotowujemy twoją ofertę wymiany. Zwykle trwa to kilka minut, ale w godzinach szczytu może potrwać do 24 godzin.',
        sent: 'Wysłaliśmy ci ofertę wymiany. Zaakceptuj ją na Steam, aby otrzymać skin.',
        withdrawn: 'Skin jest w twoim ekwipunku Steam. Baw się dobrze!',
      },
      responses: {
        item_not_found: 'Tego skina nie ma już w twoim ekwipunku',
        sell_success: 'Skin sprzedany! Monety trafiły na twoje saldo',
        sell_failed: 'Nie udało się sprzedać skina. Spróbuj ponownie',
      },
    },
    referral: {
      title: 'Zaproś znajomych',
      subtitle: 'Otrzymuj 10% wszystkiego, co zarobią twoi znajomi',
      code: 'Twój kod: {}',
      action_button: 'Zaproś',
    },
    help: {
      title: 'Pomoc · ID {}',
      subtitle: 'FAQ i wsparcie',
    },
    transactions: {
      title: 'Historia',
      subtitle: 'Historia transakcji',
    },
    settings: {
      title: 'Ustawienia',
      subtitle: 'Ustawienia aplikacji',
    },
  },
  leaders: {
    title: 'Liga',
    exp: '{} XP',
    winners_title: 'Najlepszych {} graczy wygrywa nagrody',
    loading: 'Ładowanie…',
    summarizing: 'Podliczamy wyniki…',
    timer: 'Koniec za {}',
    leagues: {
      bronze: 'Liga Brązowa',
    },
    timer_plural: {
      days: {
        zero: '{} dni',
        one: '{} dzień',
        two: '{} dni',
        few: '{} dni',
        many: '{} dni',
        other: '{} dnia',
      },
      hours: {
        zero: '{} godzin',
        one: '{} godzinę',
        two: '{} godziny',
        few: '{} godziny',
        many: '{} godzin',
        other: '{} godziny',
      },
      minutes: {
        zero: '{} minut',
        one: '{} minutę',
        two: '{} minuty',
        few: '{} minuty',
        many: '{} minut',
        other: '{} minuty',
      },
      seconds: {
        zero: '{} sekund',
        one: '{} sekundę',
        two: '{} sekundy',
        few: '{} sekundy',
        many: '{} sekund',
        other: '{} sekundy',
      },
    },
  },
  games: {
    header: {
      title: 'Zarabiaj',
    },
    loading: 'Ładowanie…',
    timer: '{}:{}:{}',
    daily: {
      title: 'Bonus dzienny',
      subtitle: 'Wracaj codziennie i zbieraj darmowe monety',
      action_button: 'Odbierz',
    },
    offers: {
      title: 'Zadania',
      subtitle: 'Wykonuj proste zadania i zarabiaj monety',
      action_button: 'Zarabiaj',
    },
    quiz: {
      title: 'Quiz',
      subtitle: 'Odpowiedz na 20 pytań o CS2',
      action_button: 'Graj',
    },
    aim: {
      title: 'Aim',
      subtitle: 'Trafiaj w cele najszybciej, jak potrafisz',
      action_button: 'Graj',
    },
    referral: {
      title: 'Zaproś znajomych',
      subtitle: 'Otrzymuj 10% wszystkiego, co zarobią twoi znajomi',
      code: 'Twój kod: {}',
      action_button: 'Udostępnij',
    },
  },
  offers: {
    title: 'Zadania',
    vpn: 'Wyłącz VPN, aby zobaczyć wszystkie zadania',
    card: {
      description: 'Wykonuj zadania\ni zarabiaj monety',
      action_button: 'Otwórz',
    },
    survey: {
      description: 'Wypełniaj ankiety\ni zarabiaj monety',
    },
    card_zentreo: {
      description: 'Nasze własne zadania\nz dużymi nagrodami',
      action_button: 'Otwórz',
    },
    lootably: {
      action_button_card: 'Zacznij',
    },
    zentreo: {
      action_button_card: 'Zacznij',
      banner: {
        title: 'Zadania Zentreo',
        subtitle: 'Instaluj aplikacje, osiągnij cel i zdobądź monety',
        footer: 'Nowe zadania co tydzień',
      },
    },
    tracking: {
      state: {
        started: 'Rozpoczęte',
        pending: 'Oczekuje',
        credited: 'Przyznano +{}',
        reversed: 'Cofnięto −{}',
        reversed_plain: 'Cofnięto',
      },
      my_tasks: {
        title: 'Moje zadania',
        subtitle: 'Ostatnie 30 dni',
        empty: 'Tu pojawią się zadania, które rozpoczniesz.',
        started_at: 'Rozpoczęte {}',
        received_at: 'Otrzymano {}',
        report: 'Zgłoś brak nagrody',
      },
    },
  },
  settings: {
    title: 'Ustawienia',
    account_id: 'ID konta: {}',
    app_version: 'Wersja {}',
    about: {
      title: 'O aplikacji',
      rules: 'Regulamin',
      policy: 'Polityka prywatności',
      delete_account: 'Usuń konto',
    },
    language: {
      select: 'Wybierz język',
    },
  },
  aim: {
    title: 'Aim',
    ads_loading: 'Ładowanie reklamy…',
    action_button_continue: 'Kontynuuj',
    lose_modal: {
      title: 'Koniec czasu!',
      description: 'Obejrzyj krótki film, aby zachować postęp i kontynuować grę.',
      action_button_ads: 'Obejrzyj film',
      action_button_exit: 'Wyjdź',
    },
    winner_text: {
      bomb: {
        title: 'Bomba rozbrojona!',
        description: 'Czysto i szybko, jak prawdziwy zawodowiec.',
      },
      legendary: {
        title: 'Legendarnie!',
        description: 'Twój refleks jest nie z tej ziemi.',
      },
      ace: {
        title: 'ACE!',
        description: 'Żaden cel nie przetrwał.',
      },
      mvp: {
        title: 'MVP rundy!',
        description: 'Twoja drużyna byłaby z ciebie dumna.',
      },
      kills: {
        title: 'Ale spray!',
        description: 'Cel za celem, nic ci nie umknęło.',
      },
      easy: {
        title: 'Bułka z masłem!',
        description: 'To wyglądało na zbyt łatwe dla ciebie.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Dobra gra. Wracaj na kolejną rundę.',
      },
      comeback: {
        title: 'Co za powrót!',
        description: 'Walka do samego końca się opłaciła.',
      },
    },
  },
  quiz: {
    title: 'Quiz',
    error_start_game: 'Nie udało się uruchomić quizu. Spróbuj ponownie później',
    lose_modal: {
      loading: 'Ładowanie…',
      title: 'Koniec czasu!',
      title_incorrect_answer: 'Zła odpowiedź!',
      description: 'Obejrzyj krótki film, aby dostać drugą szansę i grać dalej.',
      action_button_ads: 'Obejrzyj film',
      action_button_exit: 'Wyjdź',
    },
    winner_text: {
      bomb: {
        title: 'Bomba rozbrojona!',
        description: 'Każda odpowiedź przecięła właściwy kabel.',
      },
      legendary: {
        title: 'Legendarnie!',
        description: 'Znasz CS2 od podszewki.',
      },
      ace: {
        title: 'ACE!',
        description: 'Wszystkie pytania zdjęte.',
      },
      mvp: {
        title: 'MVP quizu!',
        description: 'Najbystrzejszy gracz na serwerze.',
      },
      kills: {
        title: 'Headshot za headshotem!',
        description: 'Twoje odpowiedzi trafiały prosto w cel.',
      },
      easy: {
        title: 'Bułka z masłem!',
        description: 'Te pytania nie miały szans.',
      },
      gg: {
        title: 'GG WP!',
        description: 'Świetna gra. Gramy kolejną?',
      },
      comeback: {
        title: 'Co za powrót!',
        description: 'Zimna krew aż do samego końca.',
      },
    },
  },
  gameSummary: {
    experience: 'Doświadczenie',
    timer: 'Czas',
    percent: 'Poprawne',
    hits: 'Trafienia',
    action_button: 'Odbierz',
    action_button_close: 'Super!',
    title: '+{} monet',
    descriptions: {
      quiz: 'Nagroda za quiz trafiła na twoje saldo',
      aim: 'Nagroda za aim trafiła na twoje saldo',
      daily: 'Bonus dzienny trafił na twoje saldo',
    },
  },
  transactions: {
    title: 'Historia transakcji',
    quiz: 'Quiz',
    aim: 'Aim',
    daily: 'Bonus dzienny',
    unknown: 'Inne',
    empty: 'Brak transakcji',
  },
  faq: {
    title: 'FAQ',
    support: 'Skontaktuj się z pomocą',
    action_button_back: 'Wstecz',
    topics: {
      app: {
        title: 'Aplikacja',
        description: 'Błędy, aktualizacje i bezpieczeństwo',
      },
      offers: {
        title: 'Zadania',
        description: 'Wykonywanie zadań i odbieranie nagród',
      },
      withdraws: {
        title: 'Wypłaty',
        description: 'Jak dostać skiny na Steam',
      },
      account: {
        title: 'Konto',
        description: 'Ograniczenia i program poleceń',
      },
      promocode: {
        title: 'Kody promocyjne',
        description: 'Gdzie je znaleźć i jak je aktywować',
      },
      collaboration: {
        title: 'Współpraca',
        description: 'Dla streamerów i twórców',
      },
    },
    questions: {
      app: {
        bug: {
          title: 'Błąd w aplikacji – co zrobić?',
          answer:
            'Napisz do naszego wsparcia i opisz, co się stało: jakie były kroki, jaki miał być wynik i co pojawiło się na ekranie. Zrzut lub nagranie ekranu bardzo pomaga. Błędy naprawiamy w kolejnych aktualizacjach, więc dbaj o to, by aplikacja była aktualna.',
        },
        fake_admin: {
          title: 'Ktoś podaje się za admina Zentreo',
          answer:
            'Nasz zespół nigdy nie pisze do graczy jako pierwszy i nigdy nie prosi o hasło, dane logowania do Steam, kody ani skiny. Każdy, kto to robi, jest oszustem. Nie udostępniaj żadnych danych i zgłoś go naszemu wsparciu.',
        },
      },
      offers: {
        uuid: {
          title: 'Gdzie znajdę swoje ID?',
          answer:
            'Twoje ID to {uuid}. Znajdziesz je też w ustawieniach. Podawaj je naszemu wsparciu zawsze, gdy pytasz o zadania lub nagrody.',
        },
        money_not_received: {
          title: 'Monety za wykonane zadanie nie dotarły',
          answer:
            'Partnerzy zwykle przyznają nagrody w ciągu kilku minut, ale czasem trwa to do 24 godzin. Jeśli po tym czasie nadal nic nie masz, skontaktuj się z partnerem przez przycisk pomocy w jego ścianie ofert albo napisz do naszego wsparcia, podając swoje ID i nazwę zadania.',
        },
        when_new_tasks: {
          title: 'Kiedy pojawią się nowe zadania?',
          answer:
            'Partnerzy dodają nowe zadania codziennie, a nasze własne zadania aktualizujemy co tydzień. Lista zależy też od twojego kraju i urządzenia, więc zaglądaj często.',
        },
        restricted_in_tasks: {
          title: 'Dlaczego nie mogę wykonywać zadań?',
          answer:
            'Zadania są blokowane, gdy używasz VPN lub proxy, masz kilka kont na jednym urządzeniu albo łamiesz zasady partnera. Wyłącz VPN i graj uczciwie; jeśli uważasz, że to pomyłka, napisz do naszego wsparcia.',
        },
      },
      withdraws: {
        long_withdraw_time: {
          title: 'Dlaczego moja wypłata trwa tak długo?',
          answer:
            'Większość skinów dociera w ciągu kilku minut, ale w godzinach szczytu wypłata może potrwać do 24 godzin. Upewnij się, że twój link do wymiany jest poprawny, a ekwipunek Steam publiczny.',
        },
        why_canceled_withdraw: {
          title: 'Dlaczego moja wypłata została anulowana?',
          answer:
            'Wypłata jest anulowana, gdy link do wymiany jest błędny, twój ekwipunek Steam jest prywatny, masz blokadę wymian na Steam albo oferta wymiany nie została zaakceptowana na czas. Monety wracają na twoje saldo, więc możesz spróbować ponownie.',
        },
        how_works_withdraws: {
          title: 'Jak działają wypłaty?',
          answer:
            'Kup skin w sklepie, otwórz go w ekwipunku i dotknij Wypłać. Wyślemy ci ofertę wymiany na Steam; zaakceptuj ją na Steam, a skin będzie twój.',
        },
        can_cancel_withdraw: {
          title: 'Czy mogę anulować wypłatę?',
          answer:
            'Rozpoczętej wypłaty nie można anulować. Jeśli oferta wymiany nie zostanie zaakceptowana, wypłata zostanie anulowana automatycznie, a monety wrócą na twoje saldo.',
        },
      },
      account: {
        withdraw_ban: {
          title: 'Dlaczego wypłaty na moim koncie są zablokowane?',
          answer:
            'Wypłaty blokujemy, gdy wykryjemy oszustwo: wiele kont, używanie VPN lub nadużywanie zadań. Jeśli uważasz, że to pomyłka, napisz do naszego wsparcia, podając swoje ID.',
        },
        referral_program: {
          title: 'Jak działa program poleceń?',
          answer:
            'Udostępnij swój kod znajomym. Gdy znajomy go wpisze, dostanie bonus, a ty otrzymasz 10% każdej zarobionej przez niego monety, dopóki gra.',
        },
        social_ban: {
          title: 'Mam bana w społeczności',
          answer:
            'Bany na naszych kanałach społeczności dajemy za spam, obrażanie innych i oszustwa. Aby odwołać się od bana, napisz do naszego wsparcia.',
        },
      },
      promocode: {
        where_activate_promocode: {
          title: 'Gdzie wpisać kod promocyjny?',
          answer: 'Otwórz swój profil, wpisz kod w polu Kod promocyjny i dotknij Aktywuj.',
        },
        i_want_promocode: {
          title: 'Skąd wziąć kod promocyjny?',
          answer:
            'Kody promocyjne publikujemy w naszych mediach społecznościowych i podczas streamów naszych partnerów. Obserwuj nas, aby żadnego nie przegapić.',
        },
        promocode_not_valid: {
          title: 'Dlaczego mój kod promocyjny nie działa?',
          answer:
            'Kod promocyjny mógł wygasnąć, osiągnąć limit aktywacji albo być przeznaczony tylko dla nowych graczy. Każdy kod można aktywować raz na konto. Sprawdź pisownię i spróbuj ponownie.',
        },
      },
      collaboration: {
        how_earns: {
          title: 'Jak mogę zarabiać z Zentreo?',
          answer:
            'Zaproś swoją widownię swoim kodem polecającym i otrzymuj część wszystkiego, co zarobi. Twórcy dostają własne kody promocyjne i specjalne warunki.',
        },
        i_have_channel: {
          title: 'Mam kanał. Możemy współpracować?',
          answer:
            'Jasne! Napisz do naszego wsparcia, dołącz link do swojego kanału i kilka słów o swojej widowni, a odezwiemy się do ciebie.',
        },
      },
    },
  },
  withdraw_info_page: {
    error_loading: 'Nie udało się wczytać skina. Spróbuj ponownie',
    descriptions: {
      title: '<bold>Komentarz:</bold> {}',
    },
    tracking: {
      queued: 'W kolejce wypłat od {}',
      offer_sent: 'Oferta wymiany wysłana {}. Zaakceptuj ją na Steam',
      protected: 'Chroniony przez ochronę wymian Steam do {}',
      open_offers: 'Otwórz oferty wymiany',
    },
  },
  daily: {
    title: 'Bonus dzienny',
    banner_title: 'Wracaj codziennie i zdobywaj więcej monet',
    action_button: 'Odbierz bonus',
    action_button_loading: 'Ładowanie…',
    action_button_cooldown: 'Następny bonus za {}',
    card: {
      title: 'Dzień {}',
      description: '{} monet',
    },
  },
  offer_tutorial: {
    tutorial_title: 'Jak wykonać zadanie',
    action_button: 'Zacznij i zdobądź {}',
    stats: {
      title: 'O zadaniu',
      time_reward: '{} min',
      difficulty: 'Poziom: {}',
      reward: '{} monet',
    },
    difficulty: {
      easy: 'łatwy',
      medium: 'średni',
      high: 'trudny',
      unknown: 'nieznany',
    },
    rules: {
      title: 'Zasady',
      vpn: 'Nie używaj VPN',
      multiaccs: 'Jedno konto na urządzenie',
      time_reward: 'Nagroda przychodzi w ciągu {} min',
    },
  },
  referral_program: {
    title: 'Program poleceń',
    share_text:
      'Zdobywaj darmowe skiny CS2 w Zentreo! Wpisz mój kod promocyjny {} i odbierz bonus przy rejestracji: {}',
    influencers: 'Jesteś streamerem lub blogerem? Napisz do nas i zyskaj specjalne warunki',
    promocode: 'Twój kod promocyjny',
    banner: {
      title: 'Otrzymuj',
      description: 'zarobków twoich znajomych',
      friend_description: 'dla twojego znajomego',
    },
    rules_block: {
      title: 'Jak to działa',
      description: 'Zapraszaj znajomych i zarabiajcie monety razem',
      share: 'Udostępnij swój kod promocyjny znajomemu',
      friend_start: 'Znajomy wpisuje go i zaczyna grać',
      reward: 'Otrzymujesz 10% wszystkiego, co zarobi',
      action_button: 'Zaproś znajomego',
    },
    stats: {
      title: 'Twoje statystyki',
      money_reward_total: 'Zarobiono łącznie',
      money_reward_today: 'Zarobiono dziś',
      friend_invited: 'Zaproszeni znajomi',
    },
  },
  login: {
    title: 'Zentreo',
    description: 'Wykonuj zadania, graj w gry i zdobywaj skiny CS2',
    welcome: 'Witaj!',
    action_button_email: 'Kontynuuj przez e-mail',
    action_button_google: 'Kontynuuj przez Google',
    action_button_apple: 'Kontynuuj przez Apple',
    loading: 'Logowanie…',
    terms: 'Kontynuując, akceptujesz <u>Regulamin i Politykę prywatności</u>',
  },
  login_email: {
    title: 'Logowanie',
    description: 'Zaloguj się przez e-mail',
    write_email: 'Wpisz swój e-mail, a wyślemy ci kod logowania',
    input_placeholder: 'E-mail',
    action_button_login: 'Kontynuuj',
    action_button_back: 'Wstecz',
    code_description: 'Wpisz 6-cyfrowy kod, który wysłaliśmy na {}',
  },
  modals: {
    buyconfirm: {
      title: 'Potwierdź zakup',
      description: 'Kupić {} za {} monet?',
      action_button_cancel: 'Anuluj',
      action_button_withdraw: 'Kup',
      responses: {
        success: 'Zakup zakończony! Skin jest w twoim ekwipunku',
        item_not_found: 'Ten skin nie jest już dostępny',
        insufficient_funds: 'Za mało monet',
        failed: 'Nie udało się dokończyć zakupu. Spróbuj ponownie',
      },
    },
    sell_confirm: {
      title: 'Sprzedaj skin',
      description: 'Sprzedać {} za {} monet?',
      action_button_cancel: 'Anuluj',
      action_button_withdraw: 'Sprzedaj',
    },
    withdraw_confirm: {
      title: 'Wypłać skin',
      description: 'Wysłać {} na twoje konto Steam?',
      action_button_cancel: 'Anuluj',
      action_button_withdraw: 'Wypłać',
      responses: {
        success: 'Wypłata rozpoczęta! Wypatruj oferty wymiany na Steam',
        item_not_found: 'Tego skina nie ma już w twoim ekwipunku',
        tradelink_not_specified: 'Najpierw dodaj link do wymiany Steam w swoim profilu',
        failed: 'Nie udało się rozpocząć wypłaty. Spróbuj ponownie',
        banned: 'Wypłaty na twoim koncie są zablokowane. Skontaktuj się z pomocą',
      },
    },
    ZentreoAds: {
      timer_title: 'Nagroda za {} s',
    },
    Filters: {
      title: 'Filtry',
      action_button_success: 'Zastosuj',
      price: {
        title: 'Cena',
        action_button_low_cost: 'Od najtańszych',
        action_button_high_cost: 'Od najdroższych',
      },
      rarity: {
        title: 'Rzadkość',
        all: 'Wszystkie',
        test_other: 'Inne',
        consumer: 'Konsumenckiej jakości',
        milspec: 'Wojskowej jakości',
        industrial: 'Przemysłowej jakości',
        restricted: 'Spoza obiegu',
        classified: 'Klasy poufne',
        covert: 'Klasy tajne',
      },
      exterior: {
        title: 'Zużycie',
        all: 'Wszystkie',
        Battle_Scarred: 'Po ciężkich walkach',
        Minimal_Wear: 'Lekkie zużycie',
        Field_Tested: 'Po testach bojowych',
        Well_Worn: 'Mocne zużycie',
        Factory_new: 'Prosto z fabryki',
      },
    },
    Game_Close: {
      title: 'Wyjść z gry?',
      description: 'Twój postęp w tej rundzie przepadnie.',
      action_button_end: 'Wyjdź',
      action_button_back: 'Graj dalej',
    },
    Loading: {
      title: 'Ładowanie',
      description: 'Przygotowujemy pytania…',
    },
    No_Internet: {
      title: 'Brak połączenia z internetem',
    },
    Remove_Account: {
      description:
        'Twoje konto, monety i ekwipunek zostaną trwale usunięte. Tego nie da się cofnąć. Czy na pewno chcesz kontynuować?',
      action_button_back: 'Anuluj',
      action_button_delete: 'Usuń konto',
      notification_success: 'Twoje konto zostało usunięte',
      notification_error: 'Nie udało się usunąć konta. Spróbuj ponownie',
    },
  },
  a11y: {
    frame: {
      coins: '{} monety',
      loading: 'Wczytywanie',
      back: 'Wstecz',
    },
    images: {
      vpn_block: 'Wykryto VPN',
      emulator_block: 'Wykryto emulator',
      root_block: 'Wykryto zrootowane urządzenie',
      ad_error: 'Błąd',
      advertisement: 'Reklama',
    },
    controls: {
      scroll_to_own: 'Przewiń do mojego miejsca',
      aim_target: 'Cel',
      daily_locked: 'Zablokowane',
    },
    market: {
      list_loading: 'Ładowanie skinów',
    },
  },
} as const;
