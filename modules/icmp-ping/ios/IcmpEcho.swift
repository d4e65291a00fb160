import Darwin
import Foundation

/// One ICMP echo over a datagram ICMP socket, which iOS lets every app open without privileges.
enum IcmpEcho {
  enum Failure: Error, CustomStringConvertible {
    case notAnIPv4Address(String)
    case system(String, Int32)
    case timedOut(Int)

    var description: String {
      switch self {
      case .notAnIPv4Address(let host):
        return "\(host) is not an IPv4 address"
      case .system(let call, let code):
        return "\(call) failed: \(String(cString: strerror(code)))"
      case .timedOut(let milliseconds):
        return "no echo reply within \(milliseconds) ms"
      }
    }
  }

  static let payloadSize = 56

  /// Four decimal parts of 0 to 255 without leading zeros: "01.2.3.4" is octal to some parsers and
  /// decimal to others, so it names no one address. Android refuses the same forms.
  static func isDottedQuad(_ host: String) -> Bool {
    let parts = host.split(separator: ".", omittingEmptySubsequences: false)
    return parts.count == 4
      && parts.allSatisfy { part in
        !part.isEmpty && part.count <= 3 && part.allSatisfy { $0 >= "0" && $0 <= "9" }
          && (part == "0" || part.first != "0") && Int(part)! <= 255
      }
  }

  /// Milliseconds from sending the echo request until its reply arrived.
  static func ping(host: String, timeoutMs: Int) throws -> Double {
    var destination = sockaddr_in()
    destination.sin_len = UInt8(MemoryLayout<sockaddr_in>.size)
    destination.sin_family = sa_family_t(AF_INET)
    guard isDottedQuad(host), inet_pton(AF_INET, host, &destination.sin_addr) == 1 else {
      throw Failure.notAnIPv4Address(host)
    }

    let descriptor = socket(AF_INET, SOCK_DGRAM, IPPROTO_ICMP)
    guard descriptor >= 0 else { throw Failure.system("socket", errno) }
    defer { close(descriptor) }

    // Random sequence and payload: another ping in this process, or a late reply to an earlier
    // one, cannot pass for ours.
    let sequence = UInt16.random(in: .min ... .max)
    let payload = (0..<payloadSize).map { _ in UInt8.random(in: .min ... .max) }
    let request = EchoPacket.request(
      identifier: UInt16.random(in: .min ... .max), sequence: sequence, payload: payload)

    let started = DispatchTime.now().uptimeNanoseconds
    let deadline = started + UInt64(max(timeoutMs, 0)) * 1_000_000
    let sent = request.withUnsafeBytes { bytes in
      withUnsafePointer(to: &destination) { address in
        address.withMemoryRebound(to: sockaddr.self, capacity: 1) {
          sendto(descriptor, bytes.baseAddress, bytes.count, 0, $0, socklen_t(MemoryLayout<sockaddr_in>.size))
        }
      }
    }
    guard sent == request.count else { throw Failure.system("sendto", errno) }

    var buffer = [UInt8](repeating: 0, count: 1500)
    while true {
      let now = DispatchTime.now().uptimeNanoseconds
      guard now < deadline else { throw Failure.timedOut(timeoutMs) }
      // Rounded up, so the last fraction of a millisecond is still waited for.
      let remaining = Int32(min((deadline - now + 999_999) / 1_000_000, UInt64(Int32.max)))
      var waitFor = pollfd(fd: descriptor, events: Int16(POLLIN), revents: 0)
      let ready = poll(&waitFor, 1, remaining)
      if ready < 0 {
        if errno == EINTR { continue }
        throw Failure.system("poll", errno)
      }
      // Nothing arrived: the deadline check at the top reports the time-out.
      if ready == 0 { continue }
      let received = buffer.withUnsafeMutableBytes { recv(descriptor, $0.baseAddress, $0.count, 0) }
      if received < 0 {
        if errno == EINTR { continue }
        throw Failure.system("recv", errno)
      }
      if EchoPacket.isReply(sequence: sequence, payload: payload, in: buffer[0..<received]) {
        return Double(DispatchTime.now().uptimeNanoseconds - started) / 1_000_000
      }
    }
  }
}

/// ICMP echo packets (RFC 792): type, code, checksum, identifier, sequence, then the payload.
enum EchoPacket {
  static let echoRequest: UInt8 = 8
  static let echoReply: UInt8 = 0

  static func request(identifier: UInt16, sequence: UInt16, payload: [UInt8]) -> [UInt8] {
    var packet: [UInt8] = [
      echoRequest, 0, 0, 0,
      UInt8(identifier >> 8), UInt8(identifier & 0xff),
      UInt8(sequence >> 8), UInt8(sequence & 0xff),
    ]
    packet += payload
    let sum = checksum(packet)
    packet[2] = UInt8(sum >> 8)
    packet[3] = UInt8(sum & 0xff)
    return packet
  }

  /// Darwin hands the reply over with its IPv4 header in front; the identifier is not compared,
  /// because some kernels replace it with their own, so the sequence and the payload decide.
  static func isReply(sequence: UInt16, payload: [UInt8], in data: ArraySlice<UInt8>) -> Bool {
    var icmp = data
    if let first = icmp.first, first >> 4 == 4 {
      let headerLength = Int(first & 0x0f) * 4
      guard headerLength >= 20, icmp.count >= headerLength else { return false }
      icmp = icmp.dropFirst(headerLength)
    }
    guard icmp.count >= 8 + payload.count else { return false }
    let start = icmp.startIndex
    let replySequence = (UInt16(icmp[start + 6]) << 8) | UInt16(icmp[start + 7])
    return icmp[start] == echoReply && icmp[start + 1] == 0 && replySequence == sequence
      && icmp[(start + 8)..<(start + 8 + payload.count)].elementsEqual(payload)
  }

  /// The Internet checksum (RFC 1071) over big-endian 16-bit words.
  static func checksum(_ bytes: [UInt8]) -> UInt16 {
    var sum: UInt32 = 0
    var index = 0
    while index + 1 < bytes.count {
      sum += (UInt32(bytes[index]) << 8) | UInt32(bytes[index + 1])
      index += 2
    }
    if index < bytes.count {
      sum += UInt32(bytes[index]) << 8
    }
    while sum >> 16 != 0 {
      sum = (sum & 0xffff) + (sum >> 16)
    }
    return ~UInt16(sum)
  }
}
