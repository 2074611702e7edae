import Darwin
import ExpoModulesCore

public class NetworkInterfacesModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NetworkInterfaces")

    AsyncFunction("names") { () -> [String] in
      return upInterfaceNames()
    }

    // iOS tells apps no transport of the active network: the interface names do the work.
    AsyncFunction("vpnTransport") { () -> Bool in
      return false
    }
  }
}

/// Names of the interfaces that are up and carry an IPv4 or a routable IPv6 address. iOS keeps a few
/// "utun" interfaces of its own up at all times, with link-local IPv6 addresses only; a VPN's tunnel
/// gets an address the traffic is routed through.
private func upInterfaceNames() -> [String] {
  var first: UnsafeMutablePointer<ifaddrs>?
  guard getifaddrs(&first) == 0 else { return [] }
  defer { freeifaddrs(first) }

  var names: [String] = []
  var cursor = first
  while let entry = cursor {
    cursor = entry.pointee.ifa_next
    let flags = Int32(bitPattern: entry.pointee.ifa_flags)
    guard flags & IFF_UP != 0, let address = entry.pointee.ifa_addr else { continue }
    guard carriesRoutableAddress(address) else { continue }
    let name = String(cString: entry.pointee.ifa_name)
    if !names.contains(name) { names.append(name) }
  }
  return names
}

private func carriesRoutableAddress(_ address: UnsafeMutablePointer<sockaddr>) -> Bool {
  switch Int32(address.pointee.sa_family) {
  case AF_INET:
    return true
  case AF_INET6:
    let linkLocal = address.withMemoryRebound(to: sockaddr_in6.self, capacity: 1) { ipv6 -> Bool in
      let bytes = ipv6.pointee.sin6_addr.__u6_addr.__u6_addr8
      return bytes.0 == 0xFE && (bytes.1 & 0xC0) == 0x80
    }
    return !linkLocal
  default:
    return false
  }
}
