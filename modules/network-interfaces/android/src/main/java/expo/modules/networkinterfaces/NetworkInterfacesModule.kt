package expo.modules.networkinterfaces

import android.content.Context
import android.net.ConnectivityManager
import android.net.NetworkCapabilities
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.NetworkInterface

class NetworkInterfacesModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NetworkInterfaces")

    // A tunnel's interface ("tun0", "ppp0") exists while its VPN runs; only the ones that are up count.
    AsyncFunction("names") {
      val all = runCatching { NetworkInterface.getNetworkInterfaces()?.toList() }.getOrNull().orEmpty()
      all.filter { runCatching { it.isUp }.getOrDefault(false) }.map { it.name }.distinct()
    }

    // The connectivity service knows a VPN even when Wi-Fi or cellular carries it.
    AsyncFunction("vpnTransport") {
      val manager = appContext.reactContext?.getSystemService(Context.CONNECTIVITY_SERVICE) as? ConnectivityManager
        ?: return@AsyncFunction false
      val network = manager.activeNetwork ?: return@AsyncFunction false
      manager.getNetworkCapabilities(network)?.hasTransport(NetworkCapabilities.TRANSPORT_VPN) ?: false
    }
  }
}
